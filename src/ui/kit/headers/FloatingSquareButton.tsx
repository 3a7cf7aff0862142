import React from 'react';
import {Platform, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../Colors';
import {Icon, type IconName} from '../Icon';

export interface FloatingSquareButtonProps {
  icon: IconName;
  onPress?: () => void;
  /** Places the button (it is positioned absolutely). */
  style?: StyleProp<ViewStyle>;
}

const HIT_SLOP = {top: 15, bottom: 15, left: 15, right: 15};

/** A light shadow: an elevation on Android, a soft black shadow elsewhere. */
export function floatingShadow(os: string): ViewStyle {
  return os === 'android'
    ? {elevation: 3}
    : {shadowColor: Colors.shade900, shadowOffset: {width: 0, height: 1}, shadowOpacity: 0.22, shadowRadius: 2.22};
}

/** The white square icon button that floats over full-screen maps. */
export function FloatingSquareButton({icon, onPress, style}: FloatingSquareButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.square, floatingShadow(Platform.OS), style]}>
      <Icon name={icon} size={20} color={Colors.shade900} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 8,
    backgroundColor: Colors.shade000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
