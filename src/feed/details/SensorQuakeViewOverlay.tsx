import React from 'react';
import {Overlay, type LatLng} from '../../platform/maps';
import type {SpecialZone} from '../sensorNetwork/types';

/** The fixed area that the special-zone picture covers: south-west, then north-east. */
export const SPECIAL_ZONE_BOUNDS: [LatLng, LatLng] = [
  {latitude: 18.9, longitude: -99.7},
  {latitude: 19.75, longitude: -98.8},
];

export function SensorQuakeViewOverlay({specialZone}: {specialZone: SpecialZone}) {
  return <Overlay image={specialZone.marker} bounds={SPECIAL_ZONE_BOUNDS} testID="special-zone-overlay" />;
}
