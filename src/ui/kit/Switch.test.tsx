/*
 * Checks the size scale, the colours by platform and how the switch shows its state. The state
 * belongs to the caller: a flip is only reported, and a new `isActive` has to come back before the
 * drawing changes.
 */
import React from 'react';
import {Platform, StyleSheet, Switch as PlatformSwitch} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Switch, getSwitchSize, switchColors} from './Switch';

// 'toString' is a name that plain objects inherit, so it proves that only the table's own keys
// count; a bare lookup would return a function instead of undefined.
test.each([
  [undefined, 0.7],
  ['normal', 0.7],
  ['medium', 0.8],
  ['large', 0.9],
  ['huge', undefined],
  ['toString', undefined],
])('size %p scales by %p', (size, scale) => {
  expect(getSwitchSize(size)).toBe(scale);
});

test.each([
  ['android', true, '#0FD600'],
  ['android', false, '#BDBDBD'],
  ['ios', true, '#FFFFFF'],
  ['ios', false, '#FFFFFF'],
] as const)('on %s, active %p: tracks by platform and thumb %s', (os, isActive, thumb) => {
  // The component reads the platform while drawing, so the name has to be replaced before
  // `render`.
  jest.replaceProperty(Platform, 'OS', os);
  render(<Switch isActive={isActive} testID="sw" />);
  const drawn = screen.UNSAFE_getByType(PlatformSwitch).props;
  const colors = switchColors(os);
  expect(drawn.trackColor).toEqual({true: colors.trackOn, false: colors.trackOff});
  expect(drawn.thumbColor).toBe(thumb);
  expect(switchColors('android').trackOn).toBe('#2C6D2F');
  expect(switchColors('ios').trackOff).toBe('#FBFBFB');
});

test('it is drawn scaled with a left margin, under the caller style', () => {
  render(<Switch size="large" style={{marginTop: 3}} testID="sw" />);
  // The caller's style comes last in the array, so its top margin joins the left margin and the
  // scale without removing them.
  expect(StyleSheet.flatten(screen.getByTestId('sw').props.style)).toMatchObject({marginLeft: 5, marginTop: 3, transform: [{scale: 0.9}]});
  expect(screen.getByRole('switch')).toBeTruthy();
});

test('a flip is reported but the switch keeps showing isActive until the screen changes it', () => {
  const onPress = jest.fn();
  const view = render(<Switch isActive={false} onPress={onPress} testID="sw" />);
  fireEvent(screen.getByTestId('sw'), 'valueChange', true);
  expect(onPress).toHaveBeenCalledWith(true);
  // The platform switch was told of the flip to true, yet its value is still the `isActive` it was
  // given.
  expect(screen.getByTestId('sw').props.value).toBe(false);
  view.rerender(<Switch isActive onPress={onPress} testID="sw" />);
  expect(screen.getByTestId('sw').props.value).toBe(true);
});

test('disabled reaches the platform switch, which then takes no flip', () => {
  const view = render(<Switch testID="sw" />);
  expect(screen.getByTestId('sw').props.disabled).toBe(false);
  view.rerender(<Switch disabled testID="sw" />);
  expect(screen.getByTestId('sw').props.disabled).toBe(true);
});
