// The clusters that felt a quake: where, when and how strongly.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Typo} from '../../ui/kit';
import {calculateIntensity, intensityToColor} from '../../ui/intensity';
import type {Cluster} from '../sensorNetwork/types';
import {hoursMinutesSeconds} from './quakeTimes';

/**
 * The intensity is floored before both lookups, so 3.7 is labelled and coloured as 3. A level
 * without a colour is written in a grey shade.
 */
export function Activity({location, time, intensity}: {location: string; time: string; intensity: number}) {
  const level = Math.floor(intensity);
  return (
    <View style={styles.row}>
      <Typo style={styles.location} numberOfLines={2}>
        {location}
      </Typo>
      <Typo style={styles.time}>{time}</Typo>
      <Typo bold style={styles.time} color={intensityToColor(level) ?? Colors.shade700}>
        {calculateIntensity(level).toUpperCase()}
      </Typo>
    </View>
  );
}

/**
 * ActivityHistory puts one after each row, the last included.
 */
export function ActivitySeparator() {
  return <View style={styles.separator} />;
}

/**
 * Rows keep the order of the list they are given, so sorting is up to the caller. The cluster id
 * serves as React key and must be unique within the list.
 */
export function ActivityHistory({activities}: {activities: readonly Cluster[]}) {
  return (
    <View testID="activity-history">
      {activities.map(cluster => (
        <View key={`cluster-act-${cluster.id}`} testID={`cluster-act-${cluster.id}`}>
          <Activity location={`${cluster.name}, ${cluster.state}`} time={hoursMinutesSeconds(cluster.date)} intensity={cluster.intensity} />
          <ActivitySeparator />
        </View>
      ))}
    </View>
  );
}

/**
 * The three columns share the width in parts of 5, 3 and 3, so the place gets 5/11 of what the
 * padding leaves. The fixed row height holds for one-line and two-line places alike.
 */
const styles = StyleSheet.create({
  row: {height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20},
  location: {flex: 5},
  time: {flex: 3, textAlign: 'right'},
  separator: {height: 1, width: '100%', backgroundColor: Colors.shade500},
});
