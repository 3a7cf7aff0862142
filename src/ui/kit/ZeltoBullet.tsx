/*
 * Draws an empty view as a ring: the corner radius is half the size, 5 for the default 10, and no
 * fill is set.
 */
import React from 'react';
import {View} from 'react-native';
import {Colors} from './Colors';

export interface ZeltoBulletProps {
  size?: number;
  borderWidth?: number;
}

/** The shop's outlined round bullet. */
export function ZeltoBullet({size = 10, borderWidth = 1.5}: ZeltoBulletProps) {
  return (
    <View
      testID="zelto-bullet"
      style={{width: size, height: size, borderRadius: size / 2, borderWidth, borderColor: Colors.zelto500, marginRight: 10}}
    />
  );
}
