// A date-and-time picker that runs here: in the browser preview a native date-time input, in
// Jest a plain view that tests drive through its control surface. Earlier dates than the
// minimum cannot be chosen.
import React, {useEffect, useState} from 'react';
import {Modal, Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {registerReset} from '../resets';
import {notBefore, type DateTimePickerModalProps, type DateTimePickerService} from './contract';

type Open = Pick<DateTimePickerModalProps, 'onConfirm' | 'onCancel' | 'minimumDate' | 'date'>;

/** The picker on screen, as its controls see it. */
export const state = {open: undefined as Open | undefined};

registerReset(() => {
  state.open = undefined;
});

const pad = (value: number) => String(value).padStart(2, '0');
/** The local "YYYY-MM-DDTHH:mm" of a date-time input. */
const inputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;

function BrowserDateInput({value, min, locale, onChange}: {value: Date; min?: Date; locale: string; onChange: (date: Date) => void}) {
  // react-native-web renders unknown host elements as they are named.
  return React.createElement('input', {
    type: 'datetime-local',
    'data-testid': 'date-time-input',
    lang: locale,
    value: inputValue(value),
    min: min ? inputValue(min) : undefined,
    onChange: (event: {target: {value: string}}) => {
      const chosen = new Date(event.target.value);
      if (!Number.isNaN(chosen.getTime())) {
        onChange(chosen);
      }
    },
    style: {fontSize: 18, padding: 8},
  });
}

function DateTimePickerModal(props: DateTimePickerModalProps) {
  const {isVisible, date, minimumDate, locale, title, confirmText, cancelText, onConfirm, onCancel} = props;
  const [chosen, setChosen] = useState(date);
  useEffect(() => {
    if (isVisible) {
      setChosen(date);
    }
  }, [isVisible, date]);
  useEffect(() => {
    state.open = isVisible ? {onConfirm, onCancel, minimumDate, date} : undefined;
  });
  if (!isVisible) {
    return null;
  }
  const pick = (next: Date) => setChosen(notBefore(next, minimumDate));
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="date-time-picker">
          <Text style={styles.title}>{title}</Text>
          {Platform.OS === 'web' ? <BrowserDateInput value={chosen} min={minimumDate} locale={locale} onChange={pick} /> : <Text>{chosen.toISOString()}</Text>}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} testID="date-time-picker-cancel">
              <Text style={styles.button}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(chosen)} testID="date-time-picker-confirm">
              <Text style={[styles.button, styles.confirm]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const service: DateTimePickerService = {Modal: DateTimePickerModal};

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: '#00000066', justifyContent: 'center', padding: 24},
  sheet: {backgroundColor: '#ffffff', borderRadius: 12, padding: 20},
  title: {fontSize: 18, fontWeight: 'bold', marginBottom: 12},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16},
  button: {fontSize: 16, marginLeft: 24, color: '#4C4C4C'},
  confirm: {color: '#1E88E5', fontWeight: 'bold'},
});
