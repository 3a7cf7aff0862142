// One microquake of the feed: the sensor on a map, its name and the time, in a sheet below.
import React, {useEffect} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {Marker} from '../../platform/maps';
import {Colors, FullScreenMapHeader, Typo} from '../../ui/kit';
import {MapBottomSheetView} from './MapBottomSheetView';
import {MicroquakeAnimation} from './MicroquakeAnimation';
import {useMicroquakeSvgMarker} from './useMicroquakeSvgMarker';
import redqvLogo from '../../assets/redqv-logo.png';

/** What the screen reads of a feed microquake. */
export interface MicroquakeDetailsItem {
  activatedSensor: {coordinates: {latitude: number; longitude: number}; name: string};
  formattedDate: string;
}

type DetailsRoute = RouteProp<MainStackParamList, 'MicroquakeDetails'>;

/** The sensor and date of the route's item, when it names a sensor with coordinates. */
function readItem(item: Partial<MicroquakeDetailsItem> | undefined): MicroquakeDetailsItem | undefined {
  const sensor = item?.activatedSensor;
  const coordinates = sensor?.coordinates;
  // Number.isFinite converts nothing, so a missing coordinate, NaN and a numeric string such as
  // "19.29" are all refused here and never reach the map.
  if (!sensor || !coordinates || !Number.isFinite(coordinates.latitude) || !Number.isFinite(coordinates.longitude)) {
    return undefined;
  }
  // A missing name or date becomes empty text, and other values are turned into strings, because
  // the view calls toUpperCase on the name.
  return {activatedSensor: {name: String(sensor.name ?? ''), coordinates}, formattedDate: String(item?.formattedDate ?? '')};
}

/**
 * Settles whether there is an item before the view is mounted, so the view and its marker hook can
 * count on finite coordinates. The early return has to stay below the hooks, which must run in the
 * same order on each render.
 */
export function MicroquakeDetails() {
  const {params} = useRoute<DetailsRoute>();
  const navigation = useNavigation();
  // A usable item is a new object on each render, so the effect below runs again each time and
  // does nothing. An unusable one stays undefined, so a redraw alone does not go back twice.
  const item = readItem(params?.item);
  // Opened without a microquake to show (a bare link): there is nothing to draw, so go back.
  useEffect(() => {
    // With no screen to go back to, the component stays empty.
    if (!item && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [item, navigation]);
  if (!item) {
    return null;
  }
  return <MicroquakeDetailsView item={item} />;
}

/**
 * Passes no collapsed height, so the map follows the sheet's measured top edge: in a container 800
 * high with the sheet at 500, the map is 520 high. Until a position is known, no map is drawn.
 */
function MicroquakeDetailsView({item}: {item: MicroquakeDetailsItem}) {
  const {setLatitudeDelta, animatedMarkerStyle} = useMicroquakeSvgMarker();
  const {activatedSensor, formattedDate} = item;

  return (
    <View style={styles.fill} testID="microquake-details">
      <MapBottomSheetView
        bottomSheetHideHandle
        bottomSheetAnimateOnMount={false}
        mapConfig={{
          initialRegion: activatedSensor.coordinates,
          markers: [activatedSensor.coordinates],
          onRegionChange: region => setLatitudeDelta(region.latitudeDelta),
          // This item is the sensor's coordinates from the markers list, not the microquake of the
          // outer scope. The anchor puts the middle of the animation, where its dot lies, on the
          // sensor.
          renderMarker: item => (
            <Marker coordinate={item} anchor={{x: 0.5, y: 0.5}}>
              <MicroquakeAnimation size={250} style={animatedMarkerStyle} />
            </Marker>
          ),
        }}>
        <View style={styles.content}>
          <Typo bold fontSize="medium" color="#7A7C88">
            SISMO LOCAL CDMX
          </Typo>
          <Text style={styles.sensorLine}>
            Sensor <Text style={styles.bold}>REDQuiravel</Text> activado en:
          </Text>
          <Typo bold color={Colors.shade900} style={styles.name} testID="microquake-details-sensor">
            {activatedSensor.name.toUpperCase()}
          </Typo>
          <View style={styles.row}>
            <Image source={redqvLogo} style={styles.logo} resizeMode="contain" />
            <View style={styles.divider} />
            <Typo color={Colors.shade700}>{`${formattedDate} `}</Typo>
          </View>
        </View>
      </MapBottomSheetView>
      <FullScreenMapHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {alignItems: 'center'},
  sensorLine: {marginTop: 20, color: Colors.shade600, fontSize: 15},
  bold: {fontWeight: 'bold'},
  name: {marginTop: 16},
  row: {marginTop: 20, marginBottom: 40, flexDirection: 'row', alignItems: 'stretch', justifyContent: 'center'},
  logo: {width: 38, height: 24},
  divider: {width: 1, marginHorizontal: 8, backgroundColor: '#000000', opacity: 0.6},
});
