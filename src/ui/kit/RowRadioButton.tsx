// A row with a title and a radio: the text and the radio are two separate actions.
import React from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {RadioButton} from './RadioButton';
import {Typo} from './Typo';

export interface RowRadioButtonProps {
  title?: string;
  subTitle?: string;
  value?: boolean;
  /** A tap on the text. */
  onPress?: () => void;
  /** A tap on the radio, with the opposite of `value`. */
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function RowRadioButton({title, subTitle, value, onPress, onChange, style, textStyle}: RowRadioButtonProps) {
  // An absent value draws a marked radio, so a tap on it asks for the unmarked state.
  const shown = value ?? true;
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity style={styles.text} onPress={onPress}>
        <Typo bold style={textStyle}>
          {title}
        </Typo>
        {subTitle ? <Typo fontSize="x-small">{subTitle}</Typo> : null}
      </TouchableOpacity>
      <RadioButton value={shown} onPress={() => onChange?.(!shown)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  text: {flex: 1},
});
