// The dark layer behind an open bottom sheet. Its opacity follows the sheet's position on
// every frame; a tap reports to the caller and does not close the sheet by itself.
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import type {BottomSheetBackdropProps} from '@gorhom/bottom-sheet';
import Animated, {useAnimatedStyle} from 'react-native-reanimated';
import {Colors} from '../kit/Colors';
import {backdropOpacity} from './sheetRules';

export interface BackdropProps extends BottomSheetBackdropProps {
  onBackdropPress?: () => void;
}

export function Backdrop({animatedIndex, style, onBackdropPress}: BackdropProps) {
  const fade = useAnimatedStyle(() => ({opacity: backdropOpacity(animatedIndex.value)}));
  return (
    <Animated.View style={[style, styles.layer, fade]} testID="sheet-backdrop">
      <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessibilityLabel="backdrop" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {backgroundColor: Colors.shade900},
});
