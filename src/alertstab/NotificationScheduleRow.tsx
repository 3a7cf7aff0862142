// One planned drill: its local time and date, and a cross that deletes it.
import React from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {DateTime} from 'luxon';
import {Colors, Typo} from '../ui/kit';
import {Icon} from '../ui/kit/Icon';

export interface NotificationScheduleRowProps {
  /** ISO 8601 text. */
  time: string;
  /**
   * Handed back unchanged to onDelete, so it must be the id under which the owner of the list
   * knows the drill.
   */
  id: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The row does not remove itself: it disappears when the owner renders the list without it.
   */
  onDelete: (id: string) => void;
}

/**
 * Widens the touch area of the 14-point cross to about 38 points each way (12 + 14 + 12).
 */
const HIT_SLOP = {top: 12, bottom: 12, left: 12, right: 12};

export function NotificationScheduleRow({time, id, style, onDelete}: NotificationScheduleRowProps) {
  // Luxon converts the text to its default zone, so a time ending in Z shows as local time: 00:30Z
  // reads as 18:30 of the day before at UTC-6.
  const date = DateTime.fromISO(time).setLocale('es');
  return (
    <View style={[styles.row, style]} testID="drill-row">
      <View style={styles.part}>
        <Icon name="clock-outline" size={14} color={Colors.shade700} />
        <Typo style={styles.text}>{date.toLocaleString(DateTime.TIME_SIMPLE)}</Typo>
      </View>
      <View style={styles.part}>
        <Icon name="calendar-month" size={14} color={Colors.shade700} />
        <Typo style={styles.text}>{date.toLocaleString(DateTime.DATE_MED)}</Typo>
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Eliminar simulacro" hitSlop={HIT_SLOP} onPress={() => onDelete(id)} testID="drill-delete">
        <Icon name="close" size={14} color={Colors.shade700} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', backgroundColor: '#f2f2f2', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10},
  part: {flexDirection: 'row', alignItems: 'center', flex: 1},
  text: {marginLeft: 6},
});
