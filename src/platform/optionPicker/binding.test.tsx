// The option-picker binding under a small mock of the community picker's documented API: its
// items, its selected value, the focus() that opens Android's dialog, and the value-change
// and blur events the dialog reports.
import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {service} from './binding';

/**
 * The prefix "mock" is what lets Jest's hoisted factory below refer to an outer variable. It is
 * read only once a picker mounts, when this line has already run.
 */
const mockFocus = jest.fn();

jest.mock('@react-native-picker/picker', () => {
  const {forwardRef, useImperativeHandle} = require('react');
  const {Text, View} = require('react-native');
  const Picker = forwardRef((props: {children?: unknown}, ref: unknown) => {
    // Gives the ref the focus() that the binding calls from its mount effect, so the number of
    // calls tells how often a dialog opened.
    useImperativeHandle(ref, () => ({focus: mockFocus, blur: jest.fn()}));
    return (
      <View testID="native-picker" {...props}>
        {props.children}
      </View>
    );
  });
  // Draws each label as plain text, which lets the tests look the items up on screen.
  Picker.Item = ({label}: {label: string}) => <Text>{label}</Text>;
  return {Picker};
});

const LABELS = ['Ciudad de México', 'Oaxaca', 'Guerrero'];

/**
 * The spies in the returned request show how the dialog was answered. The default index 1 stands
 * for a current choice of Oaxaca.
 */
function openPicker(selectedIndex = 1) {
  const request = {labels: LABELS, selectedIndex, onChoose: jest.fn(), onDismiss: jest.fn()};
  // Opening notifies the mounted Host from outside React; act applies the new render and its
  // effects before the test goes on.
  act(() => service.open(request));
  return request;
}

/**
 * Host reads module state that outlives a test, so a dialog left open is drawn again by the next
 * render. A test that counts focus calls needs the one before it to have closed its dialog.
 */
function renderHost() {
  const {Host} = service;
  render(<Host />);
}

beforeEach(() => mockFocus.mockClear());

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('the dialog opens at once with the labels and the current choice', () => {
    renderHost();
    openPicker(2);
    expect(mockFocus).toHaveBeenCalledTimes(1);
    // The selected value is an index, not a label, because the binding gives each item its
    // position as value.
    expect(screen.getByTestId('native-picker').props).toMatchObject({mode: 'dialog', selectedValue: 2});
    expect(LABELS.every(label => screen.queryByText(label))).toBe(true);
  });

  test('a tap on an item chooses it once; the closing that follows is no dismissal', () => {
    renderHost();
    const request = openPicker();
    const picker = screen.getByTestId('native-picker');
    fireEvent(picker, 'valueChange', 2, 2);
    // The element was looked up before the tap because the picker is unmounted by now. The binding
    // clears its open dialog before it calls onChoose, so a later closing finds another state and
    // is ignored.
    fireEvent(picker, 'blur');
    expect(request.onChoose.mock.calls).toEqual([[2]]);
    expect(request.onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });

  test('a tap on the current choice still chooses it', () => {
    renderHost();
    const request = openPicker(0);
    // Index 0 is falsy, yet it must count as a choice: the binding tests for undefined, not for
    // truth.
    fireEvent(screen.getByTestId('native-picker'), 'valueChange', 0, 0);
    expect(request.onChoose.mock.calls).toEqual([[0]]);
  });

  test('a dialog closed without a tap is dismissed', () => {
    renderHost();
    const request = openPicker();
    fireEvent(screen.getByTestId('native-picker'), 'blur');
    expect(request.onDismiss).toHaveBeenCalledTimes(1);
    expect(request.onChoose).not.toHaveBeenCalled();
  });

  test('a dialog opened over another dismisses the first and opens anew', () => {
    renderHost();
    const first = openPicker();
    // Host keys each dialog by its id, so the second one mounts anew and its mount effect calls
    // focus() again, making two calls. Without the key the effect would not run a second time.
    const second = openPicker();
    expect(first.onDismiss).toHaveBeenCalledTimes(1);
    expect(mockFocus).toHaveBeenCalledTimes(2);
    fireEvent(screen.getByTestId('native-picker'), 'valueChange', 1, 1);
    expect(second.onChoose.mock.calls).toEqual([[1]]);
    expect(first.onChoose).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('turning the wheel chooses nothing until "Listo"', () => {
    renderHost();
    const request = openPicker(0);
    expect(screen.getByTestId('native-picker').props.selectedValue).toBe(0);
    // This moves only the sheet's local index from 0 to 2; the request hears nothing before the
    // button is pressed.
    fireEvent(screen.getByTestId('native-picker'), 'valueChange', 2, 2);
    expect(request.onChoose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Listo'));
    expect(request.onChoose.mock.calls).toEqual([[2]]);
    expect(screen.queryByText('Listo')).toBeNull();
  });

  test('without a current choice the wheel stands on the first label, which "Listo" chooses', () => {
    renderHost();
    // The sheet starts at Math.max(0, -1), which is 0. Passed on as -1, the answer would fall
    // outside the labels and count as a dismissal.
    const request = openPicker(-1);
    fireEvent.press(screen.getByText('Listo'));
    expect(request.onChoose.mock.calls).toEqual([[0]]);
  });

  test('a tap above the sheet dismisses it', () => {
    renderHost();
    const request = openPicker();
    // The area above the sheet shows no text, so its accessibility label is the way to find it.
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(request.onDismiss).toHaveBeenCalledTimes(1);
    expect(request.onChoose).not.toHaveBeenCalled();
  });
});
