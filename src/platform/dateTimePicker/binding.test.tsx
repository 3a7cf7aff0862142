// The date-time picker binding over the community picker's own code: on Android its dialog
// opener with the native dialogs answered as the library's Jest mock does it (through its
// androidUtils), on iOS its wheels component with the native view's change event.
import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {DateTimePickerModalProps} from './contract';
import {service} from './binding';

// Jest runs the library as on iOS; Android's dialog opener is taken from its Android file.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  ...jest.requireActual('@react-native-community/datetimepicker'),
  DateTimePickerAndroid: jest.requireActual('@react-native-community/datetimepicker/src/DateTimePickerAndroid.android').DateTimePickerAndroid,
}));

// The library's own seam for its Jest mock of the native dialogs (plain script, untyped).
type OpenPicker = (params: Record<string, unknown>) => Promise<{action: string; timestamp: number; utcOffset: number}>;
/**
 * The spy below replaces getOpenPicker on this very module object, which is where the Android
 * opener has to look it up for the scripted answers to arrive.
 */
const androidUtils = require('@react-native-community/datetimepicker/src/androidUtils') as {getOpenPicker: (mode: string) => OpenPicker};

/**
 * Months count from 0, so this is 10 March 2026 at 09:30 local time.
 */
const MINIMUM = new Date(2026, 2, 10, 9, 30);

/**
 * The starting date equals the minimum unless overridden. Each call makes new onConfirm and
 * onCancel mocks, so a test has to keep the returned object to check them.
 */
function props(overrides: Partial<DateTimePickerModalProps> = {}): DateTimePickerModalProps {
  return {
    isVisible: true,
    mode: 'datetime',
    locale: 'es',
    date: MINIMUM,
    minimumDate: MINIMUM,
    title: 'Programa un simulacro',
    confirmText: 'Confirmar',
    cancelText: 'Cancelar',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
}

/**
 * An empty async act lets effects and the chained dialog promises finish before the expectations
 * run.
 */
const flush = () => act(async () => {});

describe('on Android', () => {
  type Answer = {action: 'dateSetAction' | 'timeSetAction' | 'dismissedAction'; at?: Date};
  // Records each dialog in the order it was opened, with the parameters the native side would get.
  const opened: {mode: string; params: Record<string, unknown>}[] = [];

  /** The native dialogs answer in turn: first the date dialog, then the time dialog. */
  function dialogsAnswer(...answers: Answer[]) {
    // Each opening takes the next answer from the list. Once the list is used up, further dialogs
    // count as dismissed, so an unexpected extra dialog ends the chain and still shows in opened.
    jest.spyOn(androidUtils, 'getOpenPicker').mockImplementation(mode => async params => {
      opened.push({mode, params});
      const {action, at} = answers.shift() ?? {action: 'dismissedAction'};
      return {action, timestamp: at?.getTime() ?? 0, utcOffset: 0};
    });
  }

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Emptied in place, since the spy and the tests share this one array.
    opened.length = 0;
  });

  test('the date dialog, then the time dialog of that day; the answer is that day at that time', async () => {
    // The time dialog's answer carries 10 March on purpose: only its 18:45 may be used, and the
    // day has to come from the first answer, 14 March.
    dialogsAnswer({action: 'dateSetAction', at: new Date(2026, 2, 14, 9, 30)}, {action: 'timeSetAction', at: new Date(2026, 2, 10, 18, 45)});
    const shown = props();
    const {Modal} = service;
    render(<Modal {...shown} />);
    await flush();
    expect(opened.map(o => o.mode)).toEqual(['date', 'time']);
    // The library passes value on as milliseconds, while minimumDate is still a Date at this
    // point.
    expect(opened[0].params).toMatchObject({title: 'Programa un simulacro', minimumDate: MINIMUM, value: MINIMUM.getTime()});
    expect(opened[0].params.dialogButtons).toMatchObject({positive: {label: 'Confirmar'}, negative: {label: 'Cancelar'}});
    // The time dialog starts from the answer of the date dialog, 14 March at 09:30, not from the
    // original date.
    expect(opened[1].params).toMatchObject({title: 'Programa un simulacro', value: new Date(2026, 2, 14, 9, 30).getTime()});
    expect(shown.onConfirm).toHaveBeenCalledWith(new Date(2026, 2, 14, 18, 45));
    expect(shown.onCancel).not.toHaveBeenCalled();
  });

  test('a time before the minimum on the minimum day gives the minimum', async () => {
    // The combined answer is 10 March at 07:00, earlier than the 09:30 minimum, so notBefore has
    // to raise it to 09:30.
    dialogsAnswer({action: 'dateSetAction', at: MINIMUM}, {action: 'timeSetAction', at: new Date(2026, 2, 10, 7, 0)});
    const shown = props();
    const {Modal} = service;
    render(<Modal {...shown} />);
    await flush();
    expect(shown.onConfirm).toHaveBeenCalledWith(MINIMUM);
  });

  // Dismissing the first dialog must keep the second from opening, which the expected modes show;
  // as const keeps the action names as literal types.
  test.each([
    ['the date dialog', [{action: 'dismissedAction'}], ['date']],
    ['the time dialog', [{action: 'dateSetAction', at: MINIMUM}, {action: 'dismissedAction'}], ['date', 'time']],
  ] as const)('cancelling %s cancels the picker', async (_case, answers, modes) => {
    dialogsAnswer(...answers);
    const shown = props();
    const {Modal} = service;
    render(<Modal {...shown} />);
    await flush();
    expect(opened.map(o => o.mode)).toEqual(modes);
    expect(shown.onCancel).toHaveBeenCalledTimes(1);
    expect(shown.onConfirm).not.toHaveBeenCalled();
  });

  // Opening depends on isVisible changing, not on rendering: the first render opens nothing, and
  // each change from hidden to shown opens one date dialog. Both are dismissed, so no time dialog
  // follows.
  test('a hidden picker opens no dialog, and opens one each time it is shown again', async () => {
    dialogsAnswer({action: 'dismissedAction'}, {action: 'dismissedAction'});
    const {Modal} = service;
    const view = render(<Modal {...props({isVisible: false})} />);
    await flush();
    expect(opened).toEqual([]);
    view.rerender(<Modal {...props()} />);
    await flush();
    view.rerender(<Modal {...props({isVisible: false})} />);
    view.rerender(<Modal {...props()} />);
    await flush();
    expect(opened.map(o => o.mode)).toEqual(['date', 'date']);
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // Looks the wheels up afresh at each use, so the props read are those of the latest render.
  const wheels = () => screen.getByTestId('date-time-wheels');

  test('the wheels show the date with the locale and minimum; confirm answers the date turned to', () => {
    const shown = props();
    const {Modal} = service;
    render(<Modal {...shown} />);
    expect(screen.getByText('Programa un simulacro')).toBeTruthy();
    // The native view gets its dates as milliseconds, hence the getTime on both.
    expect(wheels().props).toMatchObject({mode: 'datetime', date: MINIMUM.getTime(), minimumDate: MINIMUM.getTime(), locale: 'es'});
    const turnedTo = new Date(2026, 2, 12, 20, 15);
    // Turning the wheels only changes the date held in the sheet. onConfirm must stay uncalled
    // until the button is pressed, and then gets 12 March at 20:15, which is past the minimum and
    // so comes through unchanged.
    fireEvent(wheels(), 'change', {nativeEvent: {timestamp: turnedTo.getTime()}});
    expect(shown.onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(shown.onConfirm).toHaveBeenCalledWith(turnedTo);
  });

  test('cancel answers no date', () => {
    const shown = props();
    const {Modal} = service;
    render(<Modal {...shown} />);
    // The button is found by its label, which also shows that cancelText reaches the sheet.
    fireEvent.press(screen.getByText('Cancelar'));
    expect(shown.onCancel).toHaveBeenCalledTimes(1);
    expect(shown.onConfirm).not.toHaveBeenCalled();
  });
});
