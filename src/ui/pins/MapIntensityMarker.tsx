import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {SvgProps} from 'react-native-svg';
import {Marker, type LatLng} from '../../platform/maps';

/** A pin: its component, or a drawing of it. */
export type MarkerSvg = React.ComponentType<SvgProps> | React.ReactElement;

const BOX = {width: 27.52, height: 32};

export interface MapIntensityMarkerProps {
  coordinate: LatLng;
  markerSvg?: MarkerSvg;
  testID?: string;
}

/** A pin standing with its tip on a map coordinate; its picture is drawn once. */
export function MapIntensityMarker({coordinate, markerSvg, testID}: MapIntensityMarkerProps) {
  const drawing = React.isValidElement(markerSvg) ? markerSvg : markerSvg ? React.createElement(markerSvg) : null;
  return (
    <Marker
      coordinate={coordinate}
      anchor={{x: 0.5, y: 1}}
      centerOffset={{x: 0, y: -BOX.height / 2}}
      tracksViewChanges={false}
      testID={testID}>
      <View style={styles.box}>{drawing}</View>
    </Marker>
  );
}

const styles = StyleSheet.create({
  box: {...BOX, zIndex: 2},
});
