/*
 * Checks the radio alone, then the row that joins it to a text, above all that the row's two tap
 * areas stay apart. Both tables include an absent value, which has to behave as true in each
 * component.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from './Colors';
import {RadioButton} from './RadioButton';
import {RowRadioButton} from './RowRadioButton';

test.each([
  [true, 'radio-selected', Colors.green500],
  [undefined, 'radio-selected', Colors.green500],
  [false, 'radio', Colors.shade400],
])('a radio with value %p is drawn as %s', (value, testID, color) => {
  const onPress = jest.fn();
  render(<RadioButton value={value} onPress={onPress} />);
  // The radio gives its icon a size of 24 and no style, so the array holds the square and an
  // undefined second entry.
  expect(screen.getByTestId(testID).props.style).toEqual([{width: 24, height: 24}, undefined]);
  expect(screen.UNSAFE_getByProps({name: testID === 'radio' ? 'radiobox-blank' : 'radiobox-marked'}).props.color).toBe(color);
  fireEvent.press(screen.getByTestId(testID));
  expect(onPress).toHaveBeenCalled();
});

// `next` is the opposite of what is drawn, not of what was passed: undefined is drawn marked, so a
// tap asks for false.
test.each([
  [true, 'radio-selected', false],
  [undefined, 'radio-selected', false],
  [false, 'radio', true],
])('a row with value %p shows %s and a tap on the radio asks for %p', (value, testID, next) => {
  const onPress = jest.fn();
  const onChange = jest.fn();
  render(<RowRadioButton title="Simulacro" value={value} onPress={onPress} onChange={onChange} />);
  fireEvent.press(screen.getByTestId(testID));
  expect(onChange).toHaveBeenCalledWith(next);
  expect(onPress).not.toHaveBeenCalled();
});

test('a tap on the text is its own action', () => {
  const onPress = jest.fn();
  const onChange = jest.fn();
  render(<RowRadioButton title="Alerta" subTitle="Envía una alerta de prueba" value={false} onPress={onPress} onChange={onChange} />);
  fireEvent.press(screen.getByText('Alerta'));
  fireEvent.press(screen.getByText('Envía una alerta de prueba'));
  // Title and subtitle sit in the same touchable, so one press on each makes two calls.
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(onChange).not.toHaveBeenCalled();
});

test('the subtitle shows only when given', () => {
  render(<RowRadioButton title="Alerta" />);
  expect(screen.getByText('Alerta').props.style).toEqual(expect.arrayContaining([expect.objectContaining({fontWeight: 'bold'})]));
  expect(screen.toJSON()).toBeTruthy();
  // The pattern matches a text of one character or more, so a single match means no empty or stray
  // subtitle line was drawn.
  expect(screen.queryAllByText(/./)).toHaveLength(1);
});
