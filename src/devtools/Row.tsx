// A developer option: a bold title over a small description, and its switch.
import React from 'react';
import {StyleSheet, Switch, View} from 'react-native';
import {Typo} from '../ui/kit';

/**
 * Only the title is required. Without isActive the switch shows off.
 */
export interface RowProps {
  title: string;
  description?: string;
  isActive?: boolean;
  onValueChange?: (value: boolean) => void;
  testID?: string;
}

/**
 * Keeps no state of its own: the switch shows isActive, so a parent that ignores onValueChange
 * sees it fall back to its old position. A missing or empty description renders nothing.
 */
export function Row({title, description, isActive = false, onValueChange, testID}: RowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Typo bold>{title}</Typo>
        {description ? <Typo fontSize="small">{description}</Typo> : null}
      </View>
      <Switch value={isActive} onValueChange={onValueChange} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12},
  texts: {flex: 1, marginRight: 10},
});
