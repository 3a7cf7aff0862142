/*
 * Draws a notification topic's picture at a fixed size that the caller may adjust.
 */
import React from 'react';
import {Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp} from 'react-native';

export interface NotificationSettingIconProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A topic's picture, 40 square, scaled to fit. */
export function NotificationSettingIcon({source, style}: NotificationSettingIconProps) {
  // The caller's style comes last, so it wins where both set the same property.
  return <Image source={source} resizeMode="contain" style={[styles.icon, style]} />;
}

const styles = StyleSheet.create({icon: {width: 40, height: 40}});
