/*
 * Checks where Modal draws its sheet, in a native window or as a plain layer, and that back and
 * backdrop presses reach separate callbacks.
 */
import React from 'react';
import {Modal as WindowModal, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Modal} from './Modal';

test('coverScreen puts the sheet in a window of its own, whose back button goes to onBackButtonPress', () => {
  const onBackButtonPress = jest.fn();
  const onBackdropPress = jest.fn();
  render(
    <Modal isVisible coverScreen onBackButtonPress={onBackButtonPress} onBackdropPress={onBackdropPress}>
      <Text>contenido</Text>
    </Modal>,
  );
  const window = screen.UNSAFE_getByType(WindowModal);
  expect(window.props).toMatchObject({transparent: true, visible: true});
  // With `coverScreen` the sheet adds no back listener of its own, so this prop is the only path
  // for the back button.
  window.props.onRequestClose();
  expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
});

test('by default the sheet is a layer where it is placed, and nothing is drawn while hidden', () => {
  const view = render(
    <Modal isVisible={false}>
      <Text>contenido</Text>
    </Modal>,
  );
  expect(screen.queryByText('contenido')).toBeNull();
  // Starting hidden and then showing makes the content mount through the effect, not through the
  // initial state.
  view.rerender(
    <Modal isVisible>
      <Text>contenido</Text>
    </Modal>,
  );
  expect(screen.getByText('contenido')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(WindowModal)).toBeNull();
});
