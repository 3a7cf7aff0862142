// The date-and-time picker on a phone, over the community date-time picker. Android has no
// dialog for both at once: its date dialog, then its time dialog for that day, each with the
// title and the two buttons. iOS: the date-and-time wheels in a sheet with the title and the
// buttons. An answer earlier than the minimum becomes the minimum (Android's time dialog
// knows no minimum).
import React, {useEffect, useRef, useState} from 'react';
import {Modal, Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import DateTimePicker, {DateTimePickerAndroid} from '@react-native-community/datetimepicker';
import {notBefore, type DateTimePickerModalProps, type DateTimePickerService} from './contract';

/** The day of `day` at the hour and minute of `time`. */
export function atTimeOf(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());
}

function AndroidDialogs(props: DateTimePickerModalProps) {
  const latest = useRef(props);
  latest.current = props;
  const {isVisible} = props;

  useEffect(() => {
    if (!isVisible) {
      return;
    }
    // Answers of dialogs that outlived their showing (the caller hid the picker) are dropped.
    let showing = true;
    const {date, minimumDate, title, confirmText, cancelText} = latest.current;
    const dialog = {title, positiveButton: {label: confirmText}, negativeButton: {label: cancelText}};
    const cancel = () => showing && latest.current.onCancel();
    DateTimePickerAndroid.open({
      ...dialog,
      mode: 'date',
      value: date,
      minimumDate,
      onDismiss: cancel,
      onValueChange: (_event, day) => {
        if (!showing) {
          return;
        }
        DateTimePickerAndroid.open({
          ...dialog,
          mode: 'time',
          value: day,
          onDismiss: cancel,
          onValueChange: (_timeEvent, time) => showing && latest.current.onConfirm(notBefore(atTimeOf(day, time), latest.current.minimumDate)),
        });
      },
    });
    return () => {
      showing = false;
    };
  }, [isVisible]);

  return null;
}

function IosSheet({isVisible, date, minimumDate, locale, title, confirmText, cancelText, onConfirm, onCancel}: DateTimePickerModalProps) {
  const [chosen, setChosen] = useState(date);
  useEffect(() => {
    if (isVisible) {
      setChosen(date);
    }
  }, [isVisible, date]);
  if (!isVisible) {
    return null;
  }
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text style={styles.title}>{title}</Text>
          <DateTimePicker
            value={chosen}
            mode="datetime"
            display="spinner"
            testID="date-time-wheels"
            locale={locale}
            minimumDate={minimumDate}
            onValueChange={(_event, next) => setChosen(next)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.button}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(notBefore(chosen, minimumDate))}>
              <Text style={[styles.button, styles.confirm]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const service: DateTimePickerService = {
  Modal: props => (Platform.OS === 'android' ? <AndroidDialogs {...props} /> : <IosSheet {...props} />),
};

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: '#00000066', justifyContent: 'center', padding: 24},
  sheet: {backgroundColor: '#ffffff', borderRadius: 12, padding: 20},
  title: {fontSize: 18, fontWeight: 'bold', marginBottom: 12},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16},
  button: {fontSize: 16, marginLeft: 24, color: '#4C4C4C'},
  confirm: {color: '#1E88E5', fontWeight: 'bold'},
});
