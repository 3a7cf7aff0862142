/*
 * Renders the three kinds of row and checks them through their flattened styles, their texts and
 * the effects of a press. For the copying row, those effects are read from the clipboard and toast
 * controls, which stand in for the device. Some tests compare the lists of writes and toasts with
 * an empty list, so both must be empty when such a test begins.
 */
import React from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {clipboardControl} from '../../../platform/clipboard/control';
import {toastControl} from '../../../platform/toast/control';
import {Colors} from '../Colors';
import {OptionIconTextRow} from './OptionIconTextRow';
import {RowSimple} from './RowSimple';
import {TableRow} from './TableRow';

/**
 * Merges the nested style arrays a component builds, later entries winning, so the checks see the
 * resulting values and not how they were layered.
 */
const styleOf = (node: {props: {style?: unknown}}) => StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);

describe('TableRow', () => {
  // The fake clock lets the toast's one second be stepped through exactly; the real one returns
  // after each test so that the other suites do not run on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a tap copies the value and shows the success toast for one second', () => {
    render(<TableRow title="deviceId">d-8841</TableRow>);
    fireEvent.press(screen.getByText('d-8841'));
    expect(clipboardControl.text()).toBe('d-8841');
    expect(toastControl.visible()).toEqual({type: 'success', text1: 'Quiravel dev', text2: 'deviceId was copied', visibilityTime: 1000});
    // Both sides of the limit are checked: at 999 ms the toast still stands, and one more
    // millisecond takes it away.
    act(() => jest.advanceTimersByTime(999));
    expect(toastControl.visible()).toBeDefined();
    act(() => jest.advanceTimersByTime(1));
    expect(toastControl.visible()).toBeUndefined();
  });

  // Both values end in the early return of copyRowValue, before the clipboard or the toast is
  // touched. The press goes to the title, since there is no value text to find.
  test.each([
    ['missing', undefined],
    ['empty', ''],
  ])('a %s value copies nothing and shows no toast', (_case, value) => {
    render(<TableRow title="pushToken">{value}</TableRow>);
    fireEvent.press(screen.getByText('pushToken'));
    expect(clipboardControl.writes()).toEqual([]);
    expect(toastControl.shown()).toEqual([]);
  });

  test('a read-only row takes no taps', () => {
    render(
      <TableRow title="accessToken" readOnly>
        eyJhbGciOi
      </TableRow>,
    );
    // JSX drops the line breaks and indentation around the value, so the bare string finds it.
    // readOnly disables the Pressable, so the press never reaches copyRowValue.
    fireEvent.press(screen.getByText('eyJhbGciOi'));
    expect(clipboardControl.writes()).toEqual([]);
    expect(toastControl.shown()).toEqual([]);
  });

  test('title at least 80 wide beside the value, white with a light border', () => {
    render(<TableRow title="model">Pixel 8</TableRow>);
    expect(styleOf(screen.getByText('model'))).toMatchObject({fontSize: 12, minWidth: 80});
    expect(styleOf(screen.getByText('Pixel 8'))).toMatchObject({fontSize: 12, flex: 1});
    expect(styleOf(screen.getByTestId('table-row'))).toMatchObject({backgroundColor: Colors.shade000, borderWidth: 2, borderColor: Colors.shade200});
  });
});

describe('OptionIconTextRow', () => {
  test('title at large and subtitle at x-small, both in shade700, between the side elements', () => {
    render(<OptionIconTextRow title="Clima" subtitle="Avisos del clima" leftComponent={<Text>L</Text>} rightComponent={<Text>R</Text>} />);
    expect(styleOf(screen.getByText('Clima'))).toMatchObject({fontSize: 18, color: Colors.shade700, marginBottom: 5});
    expect(styleOf(screen.getByText('Avisos del clima'))).toMatchObject({fontSize: 11, color: Colors.shade700});
    // The Pressable is the root of the tree, so its children are the left wrapper, the texts and
    // the right wrapper, in that order.
    const parts = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(parts).toHaveLength(3);
    // An exact comparison: without a style from the caller, a side wrapper carries its margin and
    // nothing else.
    expect(styleOf(parts[0])).toEqual({marginLeft: 10});
    expect(styleOf(parts[1])).toMatchObject({flex: 1});
    expect(styleOf(parts[2])).toEqual({marginRight: 10});
  });

  test('an empty subtitle is not drawn and the size can be chosen', () => {
    render(<OptionIconTextRow title="Volcanes" subtitle="" textFontSize="small" />);
    // The pattern matches each text of at least one character, so a single hit is the title alone.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    expect(styleOf(screen.getByText('Volcanes')).fontSize).toBe(12);
  });

  test('a tap calls onPress; disabled blocks it', () => {
    const onPress = jest.fn();
    const view = render(<OptionIconTextRow title="Tsunamis" onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same tree is updated and the mock keeps its count, so a count still at 1 after the
    // second press means that the press was blocked.
    view.rerender(<OptionIconTextRow title="Tsunamis" onPress={onPress} testID="row" disabled />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RowSimple', () => {
  test('its text and a chevron; a tap calls onPress', () => {
    const onPress = jest.fn();
    render(<RowSimple text="Mis dispositivos" onPress={onPress} />);
    // Looks the icon up by the name it is given, so the check covers what RowSimple passes,
    // whatever Icon then draws.
    expect(screen.UNSAFE_getByProps({name: 'chevron-right'}).props).toMatchObject({size: 19, color: Colors.shade600});
    fireEvent.press(screen.getByText('Mis dispositivos'));
    expect(onPress).toHaveBeenCalled();
  });
});
