// A read-only field showing the chosen option's label; a tap opens the system's option picker.
import React, {useEffect, useRef, useState} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {openOptionPicker} from '../../platform/optionPicker';
import {Input} from './Input';

export interface PickerOption<T = unknown> {
  label: string;
  value: T;
}

export interface PickerProps<T = unknown> {
  value?: T;
  options: readonly PickerOption<T>[];
  onValueChange?: (value: T) => void;
}

/** The label of the first option whose value is exactly `value`, or an empty text. */
export function pickerLabel<T>(options: readonly PickerOption<T>[], value: T | undefined): string {
  const option = options.find(candidate => candidate.value === value);
  return option === undefined ? '' : String(option.label);
}

export function Picker<T>({value, options, onValueChange}: PickerProps<T>) {
  const [visible, setVisible] = useState(false);
  const latest = useRef({value, options, onValueChange});
  latest.current = {value, options, onValueChange};

  // The dialog opens on the change from hidden to shown, not on every drawing while shown.
  useEffect(() => {
    if (!visible) {
      return;
    }
    const current = latest.current;
    openOptionPicker({
      labels: current.options.map(option => String(option.label)),
      selectedIndex: current.options.findIndex(option => option.value === current.value),
      onChoose: index => {
        setVisible(false);
        const chosen = current.options[index];
        if (chosen !== undefined) {
          latest.current.onValueChange?.(chosen.value);
        }
      },
      onDismiss: () => setVisible(false),
    });
  }, [visible]);

  return (
    <TouchableOpacity accessibilityRole="combobox" testID="picker" onPress={() => setVisible(true)}>
      <View pointerEvents="none">
        <Input theme="dark" editable={false} value={pickerLabel(options, value)} iconRight="chevron-down" />
      </View>
    </TouchableOpacity>
  );
}

