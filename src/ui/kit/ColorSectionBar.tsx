// A coloured title strip whose right end slants: a body with the title, then a triangle tail.
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from './Colors';
import {Typo} from './Typo';

export interface ColorSectionBarProps {
  title?: string;
  /** The strip's colour; without one the strip is see-through. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const HEIGHT = 32;
const TAIL = 20;

export function ColorSectionBar({title, color, style}: ColorSectionBarProps) {
  const fill = color ?? 'transparent';
  return (
    <View testID="color-section-bar" style={[styles.row, style]}>
      <View testID="color-section-bar-body" style={[styles.body, {backgroundColor: fill}]}>
        <Typo bold color={Colors.shade000}>
          {title}
        </Typo>
      </View>
      <View testID="color-section-bar-tail" style={[styles.tail, {borderTopColor: fill}]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', height: HEIGHT},
  body: {flex: 1, justifyContent: 'center', paddingHorizontal: 10},
  tail: {
    width: 0,
    height: 0,
    borderTopWidth: HEIGHT,
    borderRightWidth: TAIL,
    borderRightColor: 'transparent',
  },
});
