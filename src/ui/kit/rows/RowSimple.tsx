/*
 * Draws one tappable line whose text takes the free width and so pushes the chevron to the far
 * edge; a tap anywhere on the line goes to the caller's handler.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../Colors';
import {Icon} from '../Icon';
import {Typo} from '../Typo';

export interface RowSimpleProps {
  text?: string;
  onPress?: () => void;
  /**
   * Applied after the base row style, so a minHeight given here replaces the 44.
   */
  style?: StyleProp<ViewStyle>;
}

/** A text row that leads to another screen. */
export function RowSimple({text, onPress, style}: RowSimpleProps) {
  return (
    <TouchableOpacity activeOpacity={0.5} accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <Typo style={styles.text}>{text}</Typo>
      <Icon name="chevron-right" size={19} color={Colors.shade600} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // At least a finger's height to tap.
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 44},
  text: {flex: 1},
});
