// Two yes/no answer rows; the question holds the answer and receives every choice.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, OptionIconTextRow} from '../../ui/kit';
import {translate} from '../../ui/i18n/TextCatalog';
import {AnimatedRadio, type RadioIconType} from './AnimatedRadio';

export interface BooleanOptionsProps {
  acceptLabel?: string;
  denyLabel?: string;
  /**
   * With 'check', the second row is marked with the green tick when chosen, instead of the red
   * cross.
   */
  denyIcon?: RadioIconType;
  /**
   * When left out, the first row is shown as chosen. That default is display only: onValueChange
   * hears nothing until a row is pressed, so the parent must decide for itself what an untouched
   * question means.
   */
  value?: boolean;
  onValueChange: (value: boolean) => void;
  acceptBtnTestID?: string;
  denyBtnTestID?: string;
}

export function BooleanOptions({
  acceptLabel = translate('app.yes'),
  denyLabel = translate('app.no'),
  denyIcon = 'cross',
  value = true,
  onValueChange,
  acceptBtnTestID,
  denyBtnTestID,
}: BooleanOptionsProps) {
  // The marks get value and its negation, so exactly one row is marked. Pressing the row already
  // marked reports the same value again.
  return (
    <View>
      <OptionIconTextRow
        testID={acceptBtnTestID}
        title={acceptLabel}
        leftComponent={<AnimatedRadio isActive={value} iconType="check" />}
        onPress={() => onValueChange(true)}
        style={styles.row}
        textStyle={styles.title}
      />
      <OptionIconTextRow
        testID={denyBtnTestID}
        title={denyLabel}
        leftComponent={<AnimatedRadio isActive={!value} iconType={denyIcon} />}
        onPress={() => onValueChange(false)}
        style={[styles.row, styles.second]}
        textStyle={styles.title}
      />
    </View>
  );
}

/**
 * A percentage for vertical padding is taken from the parent's width, not its height: 2.5% of 360
 * is 9.
 */
const styles = StyleSheet.create({
  row: {backgroundColor: Colors.shade800, borderWidth: 2, borderColor: Colors.shade600, paddingVertical: '2.5%', borderRadius: 8},
  second: {marginTop: 20},
  title: {color: Colors.shade000, marginHorizontal: 15, marginBottom: 0},
});
