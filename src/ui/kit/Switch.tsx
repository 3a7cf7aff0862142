// The on/off switch: it shows the state the screen gives it and reports each flip.
import React from 'react';
import {Platform, Switch as PlatformSwitch, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

export type SwitchSize = 'normal' | 'medium' | 'large';

const SCALES: Readonly<Record<SwitchSize, number>> = {normal: 0.7, medium: 0.8, large: 0.9};

/** The drawing scale of a switch size; no size is "normal"; other names are not sizes. */
export function getSwitchSize(size?: string): number | undefined {
  if (size === undefined) {
    return SCALES.normal;
  }
  return Object.prototype.hasOwnProperty.call(SCALES, size) ? SCALES[size as SwitchSize] : undefined;
}

export interface SwitchColors {
  trackOn: string;
  trackOff: string;
  thumbOn: string;
  thumbOff: string;
}

/** The switch's own colours by platform; they are not the palette's. */
export function switchColors(os: string): SwitchColors {
  return os === 'ios'
    ? {trackOn: '#0FD600', trackOff: '#FBFBFB', thumbOn: '#FFFFFF', thumbOff: '#FFFFFF'}
    : {trackOn: '#2C6D2F', trackOff: '#616161', thumbOn: '#0FD600', thumbOff: '#BDBDBD'};
}

export interface SwitchProps {
  isActive?: boolean;
  /** Called with the state the user asked for; the switch keeps showing `isActive`. */
  onPress?: (value: boolean) => void;
  disabled?: boolean;
  size?: SwitchSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Switch({isActive = false, onPress, disabled = false, size, style, testID}: SwitchProps) {
  const colors = switchColors(Platform.OS);
  const scale = getSwitchSize(size);
  return (
    <PlatformSwitch
      testID={testID}
      accessibilityRole="switch"
      value={isActive}
      disabled={disabled}
      onValueChange={value => onPress?.(value)}
      trackColor={{true: colors.trackOn, false: colors.trackOff}}
      thumbColor={isActive ? colors.thumbOn : colors.thumbOff}
      ios_backgroundColor={colors.trackOff}
      style={[styles.margin, scale === undefined ? undefined : {transform: [{scale}]}, style]}
    />
  );
}

const styles = StyleSheet.create({margin: {marginLeft: 5}});
