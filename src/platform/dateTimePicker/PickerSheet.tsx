// The sheet a date-time picker is drawn in where the platform has no dialog of its own: a
// title, the picker, and the cancel and confirm buttons over a dimmed screen.
import React, {useEffect, useState, type ReactNode} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';

interface PickerSheetProps {
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
}

export function PickerSheet({title, confirmText, cancelText, onConfirm, onCancel, children}: PickerSheetProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="date-time-picker">
          <Text style={styles.title}>{title}</Text>
          {children}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} testID="date-time-picker-cancel">
              <Text style={styles.button}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} testID="date-time-picker-confirm">
              <Text style={[styles.button, styles.confirm]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The date turned to in the sheet, back at `date` each time the picker is shown. */
export function useChosenDate(isVisible: boolean, date: Date): [Date, (next: Date) => void] {
  const [chosen, setChosen] = useState(date);
  useEffect(() => {
    if (isVisible) {
      setChosen(date);
    }
  }, [isVisible, date]);
  return [chosen, setChosen];
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: '#00000066', justifyContent: 'center', padding: 24},
  sheet: {backgroundColor: '#ffffff', borderRadius: 12, padding: 20},
  title: {fontSize: 18, fontWeight: 'bold', marginBottom: 12},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16},
  button: {fontSize: 16, marginLeft: 24, color: '#4C4C4C'},
  confirm: {color: '#1E88E5', fontWeight: 'bold'},
});
