// The round close button that floats over the developer map.
import React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Colors} from '../ui/kit';
import {Icon} from '../ui/kit/Icon';

export function BackButton({onPress}: {onPress: () => void}) {
  // The offset keeps the button below a notch or status bar: an inset of 47 puts its top at 57.
  const insets = useSafeAreaInsets();
  return (
    <TouchableOpacity accessibilityRole="button" testID="map-back" onPress={onPress} style={[styles.button, {top: insets.top + 10}]}>
      <Icon name="close" size={25} color="#000000" />
    </TouchableOpacity>
  );
}

/**
 * Absolute placement lets the button float without taking layout space. The radius is half of 44,
 * which makes it a circle; top is missing here because it depends on the inset.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.shade000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
