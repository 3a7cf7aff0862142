/*
 * Renders `Input` alone and checks the props and merged styles that reach the platform text field
 * and the views around it. The helpers look the field up afresh at each call, so they show the
 * state after a press. The cases cover the defaults, both themes, pass-through props, the label,
 * the eye, the ref and the caller's styles.
 */
import React, {createRef} from 'react';
import {StyleSheet, TextInput} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from './Colors';
import {Input} from './Input';

/**
 * Finds the field by component type, which works without a test ID but throws unless exactly one
 * text field is mounted.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
const fieldStyle = () => StyleSheet.flatten(field().props.style);
/**
 * Climbs two levels from the text field to the row. A new wrapper around the field would shift
 * this and make the row checks read another view.
 */
const rowStyle = () => StyleSheet.flatten(field().parent?.parent?.props.style);

test('by default: dark, editable, no capitalisation, text 42 high at 16, and each change reported', () => {
  const onChangeText = jest.fn();
  render(<Input value="ana@correo.mx" onChangeText={onChangeText} placeholder="Correo" />);
  expect(field().props).toMatchObject({editable: true, autoCapitalize: 'none', secureTextEntry: false, placeholderTextColor: Colors.shade500});
  expect(fieldStyle()).toMatchObject({height: 42, fontSize: 16, color: Colors.shade100});
  expect(rowStyle()).toMatchObject({borderRadius: 10, backgroundColor: Colors.shade700});
  // The dark theme sets no border at all, which differs from a width of 0.
  expect(rowStyle().borderWidth).toBeUndefined();
  fireEvent.changeText(field(), 'ana@correo.com');
  expect(onChangeText).toHaveBeenCalledWith('ana@correo.com');
});

test('the light theme is white with a grey border and dark text', () => {
  render(<Input theme="light" />);
  expect(rowStyle()).toMatchObject({backgroundColor: Colors.shade000, borderWidth: 1, borderColor: Colors.shade400});
  expect(fieldStyle().color).toBe(Colors.shade700);
});

test('editable false makes the platform field read-only', () => {
  render(<Input editable={false} value="06700" />);
  expect(field().props.editable).toBe(false);
});

test('platform values pass through to the text field', () => {
  const onSubmitEditing = jest.fn();
  const onBlur = jest.fn();
  render(<Input maxLength={5} keyboardType="numeric" autoCapitalize="words" onSubmitEditing={onSubmitEditing} onBlur={onBlur} testID="cp" />);
  // `words` must win over the default of `none`, which applies only when the caller gives no
  // value.
  expect(screen.getByTestId('cp').props).toMatchObject({maxLength: 5, keyboardType: 'numeric', autoCapitalize: 'words'});
  fireEvent(screen.getByTestId('cp'), 'submitEditing');
  fireEvent(screen.getByTestId('cp'), 'blur');
  expect(onSubmitEditing).toHaveBeenCalled();
  expect(onBlur).toHaveBeenCalled();
});

// The same text is searched for in each row, so the last two prove that this label is absent when
// it is empty or missing.
test.each([
  ['a label', 'Correo electrónico', 1],
  ['an empty label', '', 0],
  ['no label', undefined, 0],
])('%s: %p draws %i label texts', (_case, label, count) => {
  render(<Input label={label} />);
  expect(screen.queryAllByText('Correo electrónico')).toHaveLength(count);
});

// The icon shows the current state, not the action: `eye-off` while the text is hidden, `eye`
// while it is readable. The second press proves a true toggle rather than a one-way reveal.
test('a secure field starts hidden and its eye flips it both ways', () => {
  render(<Input secureTextEntry value="secreto" />);
  expect(field().props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('eye-off')).toBeTruthy();
  fireEvent.press(screen.getByTestId('input-eye'));
  expect(field().props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('eye')).toBeTruthy();
  fireEvent.press(screen.getByTestId('input-eye'));
  expect(field().props.secureTextEntry).toBe(true);
});

test('a plain field has no eye', () => {
  render(<Input />);
  expect(screen.queryByTestId('input-eye')).toBeNull();
});

test('the caller gets the text field handle to move the focus', () => {
  const ref = createRef<TextInput>();
  render(<Input ref={ref} />);
  // `toBe` compares identity, so the caller must hold the very text field instance and not a
  // wrapper.
  expect(ref.current).toBe(field().instance);
});

test('caller styles lie over the text, the row and the block', () => {
  // Each value differs from the built-in one, font size 16 to 20 and radius 10 to 0, so a wrong
  // layer order shows up.
  render(<Input style={{fontSize: 20}} styleInputContainer={{borderRadius: 0}} styleContainer={{margin: 4}} />);
  expect(fieldStyle().fontSize).toBe(20);
  expect(rowStyle().borderRadius).toBe(0);
  // One level further up than `rowStyle`, which reaches the outer block.
  expect(StyleSheet.flatten(field().parent?.parent?.parent?.props.style)).toMatchObject({margin: 4});
});
