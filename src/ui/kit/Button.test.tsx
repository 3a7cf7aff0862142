/*
 * Pins down how the button turns its props into styles, children and tap behaviour. Most style
 * tests go through `drawn`, which renders one button and returns the flattened styles of its bar
 * and label, so what is compared is the result after all style layers are merged. The theme table
 * is also queried directly through `setTheme`. The tap and loading tests render the button
 * themselves, because they need a handler, icons or a second render.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Button, type ButtonProps} from './Button';
import {Colors} from './Colors';
import {Typo} from './Typo';
import {setTheme} from './buttonThemes';

/**
 * The test ID and label are fixed so that both parts can be found again. Only one button may be
 * mounted at a time, since the single-match queries throw on two.
 */
function drawn(props: ButtonProps) {
  render(<Button testID="btn" {...props}>Continuar</Button>);
  return {
    bar: StyleSheet.flatten(screen.getByTestId('btn').props.style),
    label: StyleSheet.flatten(screen.getByText('Continuar').props.style),
  };
}

const white = Colors.shade000;
const grey = Colors.shade600;

// The last two rows show that a missing theme and an unknown name behave alike: no background, a
// dark label, and still the grey bar when disabled. `transparent` is the exception to that grey,
// and its label changes instead.
test.each<[string | undefined, string | undefined, string, string | undefined, string]>([
  // theme, background, label, disabled background, disabled label
  ['red', Colors.error, white, grey, white],
  ['orange', Colors.orange300, white, grey, white],
  ['transparent', 'transparent', white, 'transparent', Colors.shade500],
  ['white', white, Colors.shade900, grey, Colors.shade900],
  ['black', Colors.shade900, white, grey, white],
  ['green', Colors.green500, white, grey, white],
  ['gray', Colors.shade700, white, grey, white],
  ['blue', Colors.blue600, white, grey, white],
  [undefined, undefined, Colors.shade700, grey, Colors.shade700],
  ['purple', undefined, Colors.shade700, grey, Colors.shade700],
])('theme %p: %p with %p, disabled %p with %p', (theme, background, label, disabledBackground, disabledLabel) => {
  // The cast lets an unknown name such as `purple` past the prop's type.
  const enabled = drawn({theme: theme as ButtonProps['theme']});
  expect(enabled.bar.backgroundColor).toBe(background);
  expect(enabled.label.color).toBe(label);
  // The next `drawn` reuses the same test ID, so the enabled button has to go first.
  screen.unmount();

  const disabled = drawn({theme: theme as ButtonProps['theme'], disabled: true});
  expect(disabled.bar.backgroundColor).toBe(disabledBackground);
  expect(disabled.label.color).toBe(disabledLabel);
});

test('a disabled white button keeps its grey border', () => {
  const {bar} = drawn({theme: 'white', disabled: true});
  expect(bar).toMatchObject({borderWidth: 1, borderColor: Colors.shade500, backgroundColor: grey});
});

test('setTheme knows the table and nothing else', () => {
  expect(setTheme('transparent')?.disabledLabel).toEqual({color: Colors.shade500});
  expect(setTheme('green')?.disabledButton).toBeUndefined();
  expect(setTheme('purple')).toBeUndefined();
  // `toString` exists on every plain object through its prototype, so a bare index into the table
  // would return a function here instead of undefined.
  expect(setTheme('toString')).toBeUndefined();
  expect(setTheme()).toBeUndefined();
});

test('the base bar is 45 high with corners of 10 and a bold label of 16', () => {
  const {bar, label} = drawn({});
  expect(bar).toMatchObject({height: 45, borderRadius: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'});
  expect(label).toMatchObject({fontSize: 16, fontWeight: 'bold'});
});

// The combined rows fix the precedence when several sizes are set: medium wins over small, and
// small over micro. Micro lowers only the bar, to 28; its label stays at the base size of 16.
test.each<[string, number, number, ButtonProps]>([
  ['micro', 28, 16, {micro: true}],
  ['small', 32, 12, {small: true}],
  ['medium', 42, 14, {medium: true}],
  ['small and medium', 42, 14, {small: true, medium: true}],
  ['micro and small', 32, 12, {micro: true, small: true}],
])('%s: height %i, label %i', (_label, height, fontSize, props) => {
  const {bar, label} = drawn(props);
  expect(bar.height).toBe(height);
  expect(label.fontSize).toBe(fontSize);
});

test('caller styles lie over everything, and bold can be turned off', () => {
  // Each caller value competes with another layer: 50 with the small height of 32, pink with the
  // disabled grey, 18 with the small label's 12.
  const {bar, label} = drawn({theme: 'orange', disabled: true, small: true, style: {height: 50, backgroundColor: 'pink'}, textStyle: {fontSize: 18, color: 'navy'}, bold: false});
  expect(bar).toMatchObject({height: 50, backgroundColor: 'pink'});
  expect(label).toMatchObject({fontSize: 18, color: 'navy', fontWeight: 'normal'});
});

test('a tap calls onPress; a disabled button takes no tap', () => {
  const onPress = jest.fn();
  const {rerender} = render(<Button testID="btn" onPress={onPress}>Enviar</Button>);
  fireEvent.press(screen.getByText('Enviar'));
  expect(onPress).toHaveBeenCalledTimes(1);

  rerender(<Button testID="btn" onPress={onPress} disabled>Enviar</Button>);
  fireEvent.press(screen.getByText('Enviar'));
  // The count is still 1 from the first tap, so the press on the disabled button added nothing.
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('btn').props.accessibilityState).toMatchObject({disabled: true});
});

test('loading alone shows the spinner before the label and still takes taps', () => {
  const onPress = jest.fn();
  render(<Button testID="btn" onPress={onPress} loading leftIcon={<Text>L</Text>} rightIcon={<Text>R</Text>}>Enviar</Button>);
  // Children that are elements are reduced to their component type, which makes the drawing order
  // comparable as a plain list.
  const parts = screen.getByTestId('btn').children.map(child => (typeof child === 'string' ? child : child.type));
  expect(parts.slice(0, 4)).toEqual([ActivityIndicator, Text, Typo, Text]);
  // The list above cannot tell the two icons apart, as both are `Text`; their contents prove that
  // the left one comes first.
  expect(screen.getAllByText(/^(L|R)$/).map(t => t.props.children)).toEqual(['L', 'R']);
  expect(StyleSheet.flatten(screen.UNSAFE_getByType(ActivityIndicator).props.style)).toMatchObject({marginRight: 20});
  expect(screen.getByText('Enviar')).toBeVisible();
  expect(StyleSheet.flatten(screen.getByText('Enviar').props.style).color).not.toBe('transparent');
  fireEvent.press(screen.getByText('Enviar'));
  expect(onPress).toHaveBeenCalled();
});

test('loading with a hidden label keeps the label in place, transparent, under a centred spinner', () => {
  const {label} = drawn({theme: 'orange', small: true, loading: true, hideTextWhenLoading: true});
  // Only the colour is replaced. The text is still laid out at its small size of 12, so it goes on
  // holding its space while the spinner lies over it.
  expect(label).toMatchObject({color: 'transparent', fontSize: 12});
  // Two steps up from the spinner is its positioning box; this depends on the exact nesting, so an
  // added wrapper would make the check read another element.
  const spinnerBox = screen.UNSAFE_getByType(ActivityIndicator).parent?.parent;
  expect(StyleSheet.flatten(spinnerBox?.props.style)).toMatchObject({position: 'absolute', alignItems: 'center', justifyContent: 'center'});
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
});
