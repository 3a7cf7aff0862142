/*
 * Draws a radio as one of two icons and passes a tap on without changing anything itself. The mark
 * comes wholly from `value`, so it changes only when the caller draws the radio again with another
 * value.
 */
import React from 'react';
import {TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from './Colors';
import {Icon} from './Icon';

export interface RadioButtonProps {
  /** Marked when true or not given. */
  value?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export function RadioButton({value = true, style, onPress}: RadioButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="radio" accessibilityState={{checked: value}} style={style} onPress={onPress}>
      {value ? (
        <Icon name="radiobox-marked" size={24} color={Colors.green500} testID="radio-selected" />
      ) : (
        <Icon name="radiobox-blank" size={24} color={Colors.shade400} testID="radio" />
      )}
    </TouchableOpacity>
  );
}
