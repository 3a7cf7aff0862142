/*
 * Draws a single map circle from a centre, a radius and two colours with a fixed stroke width of
 * 1, leaving order and number of circles to the caller.
 */
import React from 'react';
import {Circle, type LatLng} from '../../platform/maps';

export interface IntensityRadiusProps {
  center: LatLng;
  /**
   * Handed to the circle unconverted, so a radius in kilometres must be multiplied by 1000 first.
   */
  radiusInMeters: number;
  fillColor: string;
  strokeColor: string;
  testID?: string;
}

/** One circle of expected intensity around the epicentre. */
export function IntensityRadius({center, radiusInMeters, fillColor, strokeColor, testID}: IntensityRadiusProps) {
  return <Circle center={center} radius={radiusInMeters} fillColor={fillColor} strokeColor={strokeColor} strokeWidth={1} testID={testID} />;
}
