// One sensor-network quake: its card, the map with its circles and special zone, the
// intensity bar and the clusters that felt it.
import React, {useMemo} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import {Card, Colors, Header, MapIntensityMarker, Page, QuiravelMap, Typo} from '../../ui/kit';
import {ColorSectionBar} from '../../ui/kit/ColorSectionBar';
import {calculateIntensity, getIntensityMarkerSvg, intensityToColor} from '../../ui/intensity';
import type {Cluster, IntensityRadiusEntry, SpecialZone} from '../sensorNetwork/types';
import type {UserLocation} from '../userPlace/UserLocation';
import {DistanceLine} from '../userPlace/DistanceLine';
import {ActivityHistory} from './ActivityHistory';
import {byIntensityDescending, radiiSorter} from './activityOrder';
import {IntensityRadius} from './IntensityRadius';
import {QuakesTimestamp} from './QuakesTimestamp';
import {SensorQuakeViewOverlay} from './SensorQuakeViewOverlay';
import {feedHeaderText} from '../cards/HeaderIcon';
import redqvLogo from '../../assets/redqv-logo.png';

/**
 * Everything the screen shows comes in as plain props; navigation stays with the caller, which
 * also resolves the title and the distance.
 */
export interface SensorQuakeViewProps {
  onPopBack: () => void;
  title: string;
  date: string;
  flag: string;
  epicenter: Cluster;
  /**
   * Undefined or 0 leaves the distance line out.
   */
  distance?: number;
  userLocation?: UserLocation;
  eventClusters: readonly Cluster[];
  /**
   * The quake's intensity, which sets the bar. The pin uses the epicentre's own value instead, and
   * the two may differ.
   */
  intensity: number;
  /**
   * May come in any order, but the intensities must be distinct, since they form the React keys
   * and test ids of the circles.
   */
  intensityRadii: readonly IntensityRadiusEntry[];
  specialZone?: SpecialZone;
}

/**
 * Shared by the map and the box around it; the two must agree, or the map would overflow the box
 * or leave a gap in it.
 */
const MAP_HEIGHT = 250;

/**
 * Sorted copies of the radii and clusters feed the map and the list, while the epicentre gives the
 * card's place, the map's centre and the middle of the circles.
 */
export function SensorQuakeView({
  onPopBack,
  title,
  date,
  flag,
  epicenter,
  distance,
  userLocation,
  eventClusters,
  intensity,
  intensityRadii,
  specialZone,
}: SensorQuakeViewProps) {
  const center = {latitude: epicenter.latitude, longitude: epicenter.longitude};
  // radiiSorter sorts in place, so it gets a copy; otherwise it would reorder the caller's
  // readonly prop. Largest first matters for drawing: later circles lie over earlier ones, so a 10
  // km circle stays visible on top of one of 100 km.
  const circles = useMemo(() => radiiSorter([...intensityRadii]), [intensityRadii]);
  // Strongest cluster first, ties in the order received; ActivityHistory draws the rows as they
  // come. The memo sorts again only when the prop is a different array.
  const activities = useMemo(() => byIntensityDescending(eventClusters), [eventClusters]);
  // The bar's label and colour work on whole levels: 3.7 gives 3 for both.
  const level = Math.floor(intensity);
  // May be empty for an intensity outside the scale, such as 7. The marker is then left out, while
  // the map stays centred on the epicentre and keeps its circles.
  const pin = getIntensityMarkerSvg(epicenter.intensity);
  return (
    <Page>
      <Header hasImage leftAction={{icon: 'arrow-left', onPress: onPopBack, testID: 'navigation/btn_pop_back'}} tintColor={Colors.shade900} />
      <ScrollView testID="sensor-quake-view">
        <View style={styles.card}>
          <Card
            headerTitle={title}
            headerTextStyle={feedHeaderText}
            headerRightComponent={<Image source={redqvLogo} resizeMode="contain" style={styles.logo} />}
            contentLeftComponent={flag}
            contentTitle={epicenter.state}
            contentDetailsComponent={
              <View>
                <Typo fontSize="small">{epicenter.name ?? ''}</Typo>
                <DistanceLine distance={distance} userLocation={userLocation} style={styles.distance} />
              </View>
            }
            contentRightComponent={<QuakesTimestamp date={date} />}
          />
        </View>
        <View style={{height: MAP_HEIGHT}}>
          <QuiravelMap
            data={[center]}
            height={MAP_HEIGHT}
            initialRegion={{...center, latitudeDelta: 5, longitudeDelta: 1}}
            maxZoomLevel={10}
            minZoomLevel={3}
            zoomEnabled
            scrollEnabled
            renderMarker={item => (pin ? <MapIntensityMarker coordinate={item} markerSvg={pin} testID="epicenter-marker" /> : null)}>
            {circles.map(radius => (
              <IntensityRadius
                key={`radius-${radius.intensity}`}
                testID={`intensity-radius-${radius.intensity}`}
                center={center}
                radiusInMeters={radius.radiusInMeters}
                fillColor={radius.fillColor}
                strokeColor={radius.strokeColor}
              />
            ))}
            {specialZone ? <SensorQuakeViewOverlay specialZone={specialZone} /> : null}
          </QuiravelMap>
          <View style={styles.bar} testID="intensity-bar">
            <ColorSectionBar title={calculateIntensity(level).toUpperCase()} color={intensityToColor(level) ?? Colors.shade500} />
          </View>
        </View>
        <ActivityHistory activities={activities} />
      </ScrollView>
    </Page>
  );
}

/**
 * The bar is absolute and follows the map in the same box, so it lies across the map's top edge.
 * In the normal flow it would come after the map, which already fills the box's height.
 */
const styles = StyleSheet.create({
  // The card keeps clear of the screen's edges, as the rows of the activity list below it.
  card: {paddingHorizontal: 20, paddingTop: 10, paddingBottom: 10},
  logo: {width: 60, height: 20},
  distance: {marginTop: 10},
  bar: {position: 'absolute', top: 0, left: 0, right: 0},
});
