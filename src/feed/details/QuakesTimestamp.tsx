/*
 * Splits one date string into two small centred lines, the day through shortDate and the clock
 * through hoursMinutes, so both lines describe the same instant.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Typo} from '../../ui/kit';
import {hoursMinutes, shortDate} from './quakeTimes';

/** The quake's date over its time. */
export function QuakesTimestamp({date}: {date: string}) {
  return (
    <View style={styles.block} testID="quake-timestamp">
      <Typo fontSize="small" color={Colors.shade700}>
        {shortDate(date)}
      </Typo>
      <Typo fontSize="small" center color={Colors.shade700}>
        {hoursMinutes(date)}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {alignItems: 'center'},
});
