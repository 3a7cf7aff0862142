/*
 * Draws one tab picture as a single-colour shape: the tint recolours its non-transparent pixels,
 * so the image's own colours do not show.
 */
import React from 'react';
import {Image, StyleSheet, type ImageSourcePropType} from 'react-native';

export interface TabIconProps {
  icon: ImageSourcePropType;
  color: string;
}

/** A tab's picture, 18 by 18, fitted inside and tinted. */
export function TabIcon({icon, color}: TabIconProps) {
  return <Image testID="tab-icon" source={icon} resizeMode="contain" style={[styles.icon, {tintColor: color}]} />;
}

const styles = StyleSheet.create({icon: {width: 18, height: 18}});
