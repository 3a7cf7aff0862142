/*
 * Checks that the field's label follows the given value and that taps, choices and dismissals move
 * the picker between closed and open. The tests press the field, then read or drive the dialog
 * through `optionPickerControl`. Openings are compared as totals, so each of those tests relies on
 * the count starting at zero.
 */
import React from 'react';
import {TextInput} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {optionPickerControl} from '../../platform/optionPicker/control';
import {Picker, pickerLabel, type PickerOption} from './Picker';

const MINUTES: PickerOption<number>[] = [
  {label: '5 minutos', value: 5},
  {label: '10 minutos', value: 10},
  {label: '30 minutos', value: 30},
];

// Matching is by strict equality, so the text '10' does not find the number 10. Where two options
// share a value, the search stops at the first.
test.each<[string, PickerOption<unknown>[], unknown, string]>([
  ['a matching number', MINUTES, 10, '10 minutos'],
  ['the number as text', MINUTES, '10', ''],
  ['no match', MINUTES, 15, ''],
  ['no value', MINUTES, undefined, ''],
  ['the first of equal values', [{label: 'a', value: 1}, {label: 'b', value: 1}], 1, 'a'],
])('%s shows %p', (_case, options, value, label) => {
  expect(pickerLabel(options, value)).toBe(label);
});

test('the field shows the chosen label, read-only, and a tap opens the option picker on the current choice', () => {
  render(<Picker value={30} options={MINUTES} />);
  const field = screen.UNSAFE_getByType(TextInput);
  expect(field.props).toMatchObject({value: '30 minutos', editable: false});
  expect(optionPickerControl.isOpen()).toBe(false);
  fireEvent.press(screen.getByTestId('picker'));
  expect(optionPickerControl.labels()).toEqual(['5 minutos', '10 minutos', '30 minutos']);
  // Positions count from zero: 30 is the third option, hence 2.
  expect(optionPickerControl.selectedIndex()).toBe(2);
});

test('a choice closes the picker and reports the chosen value', () => {
  const onValueChange = jest.fn();
  render(<Picker value={5} options={MINUTES} onValueChange={onValueChange} />);
  fireEvent.press(screen.getByTestId('picker'));
  // The choice sets state outside a press event, so `act` is needed to finish the re-drawing
  // before the checks.
  act(() => optionPickerControl.choose(1));
  expect(onValueChange).toHaveBeenCalledWith(10);
  expect(optionPickerControl.isOpen()).toBe(false);
  // Closed again, so the next tap opens it anew.
  fireEvent.press(screen.getByTestId('picker'));
  expect(optionPickerControl.openings()).toBe(2);
});

test('closing without a choice reports nothing; the next tap opens it again', () => {
  const onValueChange = jest.fn();
  render(<Picker value={5} options={MINUTES} onValueChange={onValueChange} />);
  fireEvent.press(screen.getByTestId('picker'));
  act(() => optionPickerControl.dismiss());
  expect(onValueChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('picker'));
  expect(optionPickerControl.openings()).toBe(2);
});

test('re-drawing or tapping an open picker does not open it a second time', () => {
  const view = render(<Picker value={5} options={MINUTES} />);
  fireEvent.press(screen.getByTestId('picker'));
  // The new value re-draws the field while its shown state stays true, so the effect that opens
  // the dialog does not run again. The tap after it sets true over true, which changes nothing
  // either.
  view.rerender(<Picker value={10} options={MINUTES} />);
  fireEvent.press(screen.getByTestId('picker'));
  expect(optionPickerControl.openings()).toBe(1);
  expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('10 minutos');
});
