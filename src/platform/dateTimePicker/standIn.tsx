// A date-and-time picker that runs here: in the browser preview a native date-time input, in
// Jest a plain view that tests drive through its control surface. Earlier dates than the
// minimum cannot be chosen.
import React, {useEffect} from 'react';
import {Platform, Text} from 'react-native';
import {registerReset} from '../resets';
import {notBefore, type DateTimePickerModalProps, type DateTimePickerService} from './contract';
import {PickerSheet, useChosenDate} from './PickerSheet';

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
  const [chosen, setChosen] = useChosenDate(isVisible, date);
  useEffect(() => {
    state.open = isVisible ? {onConfirm, onCancel, minimumDate, date} : undefined;
  });
  if (!isVisible) {
    return null;
  }
  const pick = (next: Date) => setChosen(notBefore(next, minimumDate));
  return (
    <PickerSheet title={title} confirmText={confirmText} cancelText={cancelText} onCancel={onCancel} onConfirm={() => onConfirm(chosen)}>
      {Platform.OS === 'web' ? <BrowserDateInput value={chosen} min={minimumDate} locale={locale} onChange={pick} /> : <Text>{chosen.toISOString()}</Text>}
    </PickerSheet>
  );
}

export const service: DateTimePickerService = {Modal: DateTimePickerModal};
