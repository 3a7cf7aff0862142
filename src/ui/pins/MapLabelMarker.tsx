import React from 'react';
import {Marker, type LatLng} from '../../platform/maps';
import {LabelMarker} from './LabelMarker';

export interface MapLabelMarkerProps {
  coordinate: LatLng;
  text?: string;
  tintColor?: string;
  markerSize?: number;
  testID?: string;
}

/** An enabled label marker standing with its tip on a map coordinate; drawn once. */
export function MapLabelMarker({coordinate, text, tintColor, markerSize = 5, testID}: MapLabelMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      anchor={{x: 0.5, y: 1}}
      centerOffset={{x: 0, y: -(8 * markerSize) / 2}}
      tracksViewChanges={false}
      testID={testID}>
      <LabelMarker enabled text={text} tintColor={tintColor} size={markerSize} />
    </Marker>
  );
}
