// One sensor-network quake: its card, the map with its circles and special zone, the
// intensity bar and the clusters that felt it.
import React, {useMemo} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import {Colors, Header, MapIntensityMarker, Page, QuiravelMap, Typo} from '../../ui/kit';
import {Icon} from '../../ui/kit/Icon';
import {calculateIntensity, getIntensityMarkerSvg, intensityToColor} from '../../ui/intensity';
import type {Cluster, IntensityRadiusEntry, SpecialZone} from '../sensorNetwork/types';
import {getDistanceLabel, type UserLocation} from '../userPlace/UserLocation';
import {ActivityHistory} from './ActivityHistory';
import {byIntensityDescending, radiiSorter} from './activityOrder';
import {IntensityRadius} from './IntensityRadius';
import {QuakesTimestamp} from './QuakesTimestamp';
import {SensorQuakeViewOverlay} from './SensorQuakeViewOverlay';
import redqvLogo from '../../assets/redqv-logo.png';

export interface SensorQuakeViewProps {
  onPopBack: () => void;
  title: string;
  date: string;
  flag: string;
  epicenter: Cluster;
  distance?: number;
  userLocation?: UserLocation;
  eventClusters: readonly Cluster[];
  intensity: number;
  intensityRadii: readonly IntensityRadiusEntry[];
  specialZone?: SpecialZone;
}

const MAP_HEIGHT = 250;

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
  const circles = useMemo(() => radiiSorter([...intensityRadii]), [intensityRadii]);
  const activities = useMemo(() => byIntensityDescending(eventClusters), [eventClusters]);
  const distanceLabel = distance && userLocation ? getDistanceLabel(distance, userLocation) : '';
  const level = Math.floor(intensity);
  const pin = getIntensityMarkerSvg(epicenter.intensity);
  return (
    <Page>
      <Header hasImage leftAction={{icon: 'arrow-left', onPress: onPopBack, testID: 'navigation/btn_pop_back'}} tintColor={Colors.shade900} />
      <ScrollView testID="sensor-quake-view">
        <View style={styles.card}>
          <View style={styles.cardHeader}>
            <Typo bold fontSize="large" color={Colors.shade700} style={styles.grow}>
              {title}
            </Typo>
            <Image source={redqvLogo} resizeMode="contain" style={styles.logo} />
          </View>
          <View style={styles.cardContent}>
            <Typo fontSize="x-large">{flag}</Typo>
            <View style={styles.body}>
              <Typo bold numberOfLines={2}>
                {epicenter.state}
              </Typo>
              <Typo fontSize="small" numberOfLines={2}>
                {epicenter.name ?? ''}
              </Typo>
              {distanceLabel ? (
                <View style={styles.distance} testID="distance-line">
                  <Icon name="map-marker" size={14} color={Colors.shade700} />
                  <Typo fontSize="small">{` ${distanceLabel}`}</Typo>
                </View>
              ) : null}
            </View>
            <QuakesTimestamp date={date} />
          </View>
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
          <View style={[styles.bar, {backgroundColor: intensityToColor(level) ?? Colors.shade500}]} testID="intensity-bar">
            <Typo bold color={Colors.shade000}>
              {calculateIntensity(level).toUpperCase()}
            </Typo>
          </View>
        </View>
        <ActivityHistory activities={activities} />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: {padding: 10, backgroundColor: Colors.shade000},
  cardHeader: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
  grow: {flex: 1},
  logo: {width: 60, height: 20},
  cardContent: {flexDirection: 'row', alignItems: 'flex-start'},
  body: {flex: 1, marginHorizontal: 10},
  distance: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  bar: {position: 'absolute', top: 0, left: 0, right: 0, height: 32, justifyContent: 'center', paddingHorizontal: 10},
});
