// The date-and-time picker on a phone, over the community date-time picker. Android has no
// dialog for both at once: its date dialog, then its time dialog for that day, each with the
// title and the two buttons. iOS: the date-and-time wheels in a sheet with the title and the
// buttons. An answer earlier than the minimum becomes the minimum (Android's time dialog
// knows no minimum).
import React, {useEffect, useRef} from 'react';
import {Platform} from 'react-native';
import DateTimePicker, {DateTimePickerAndroid} from '@react-native-community/datetimepicker';
import {notBefore, type DateTimePickerModalProps, type DateTimePickerService} from './contract';
import {PickerSheet, useChosenDate} from './PickerSheet';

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
  const [chosen, setChosen] = useChosenDate(isVisible, date);
  if (!isVisible) {
    return null;
  }
  return (
    <PickerSheet title={title} confirmText={confirmText} cancelText={cancelText} onCancel={onCancel} onConfirm={() => onConfirm(notBefore(chosen, minimumDate))}>
      <DateTimePicker
        value={chosen}
        mode="datetime"
        display="spinner"
        testID="date-time-wheels"
        locale={locale}
        minimumDate={minimumDate}
        onValueChange={(_event, next) => setChosen(next)}
      />
    </PickerSheet>
  );
}

export const service: DateTimePickerService = {
  Modal: props => (Platform.OS === 'android' ? <AndroidDialogs {...props} /> : <IosSheet {...props} />),
};
