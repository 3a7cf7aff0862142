// The agency quake's map: the app's map style and one magnitude marker at the quake.
import React from 'react';
import {Image, StyleSheet, View, type ImageSourcePropType} from 'react-native';
import {MapView, Marker} from '../../platform/maps';
import {Colors, Typo} from '../../ui/kit';
import {MapStyle} from '../../ui/maps/MapStyle';
import {initialRegion, type Region} from '../../services/constants';
import {textShadow} from '../cards/MagnitudeMap';

/**
 * Degrees of latitude and longitude the map spans, the same for any quake, whatever its magnitude.
 */
const SPANS = {latitudeDelta: 5.61, longitudeDelta: 2.105};

/**
 * Without a region the centre is that of initialRegion, but its own spans are not taken over:
 * latitude and longitude are picked one by one and SPANS supplies the rest.
 */
export function fMapRegion(region?: Pick<Region, 'latitude' | 'longitude'>): Region {
  const center = region ?? initialRegion;
  return {latitude: center.latitude, longitude: center.longitude, ...SPANS};
}

/**
 * Map and marker use the same computed centre, so a missing region still draws the marker, at the
 * default centre. The value is written with String, so 5 reads 5 here and not 5.0 as on the feed
 * card.
 */
export function FMapView({region, magnitude, magnitudeMarker}: {region?: Pick<Region, 'latitude' | 'longitude'>; magnitude: number; magnitudeMarker: ImageSourcePropType}) {
  const shown = fMapRegion(region);
  return (
    <MapView style={styles.map} initialRegion={shown} customMapStyle={MapStyle} testID="web-quake-map">
      <Marker coordinate={{latitude: shown.latitude, longitude: shown.longitude}} anchor={{x: 0.5, y: 0.5}} centerOffset={{x: 0, y: 0}}>
        <View style={styles.marker}>
          <Image source={magnitudeMarker} style={StyleSheet.absoluteFill} />
          <Typo bold fontSize="xx-large" color={Colors.shade000} style={styles.value}>
            {String(magnitude)}
          </Typo>
        </View>
      </Marker>
    </MapView>
  );
}

/**
 * The marker picture fills its box absolutely, which leaves the number as the one child in the
 * flow, centred over it. With the anchor at 0.5 and 0.5, the middle of the box sits on the quake.
 */
const styles = StyleSheet.create({
  map: {flex: 1},
  marker: {width: 180, height: 180, alignItems: 'center', justifyContent: 'center'},
  value: {fontSize: 34, ...textShadow},
});
