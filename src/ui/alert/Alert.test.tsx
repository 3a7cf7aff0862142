/*
 * Raises the alert through the static calls on `Alert` and checks what the sheet then shows:
 * texts, icon, error line and vertical shift. `drawAlert` binds `alertRef`, which those calls go
 * through, so it has to run before a show can have an effect. After the set-up, time moves only
 * through `advance`, and the waits are built from the durations that Modal exports, so they follow
 * a change of those constants.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {getAnimatedStyle} from 'react-native-reanimated';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {backButtonControl} from '../../platform/backButton/control';
import {Colors} from '../kit/Colors';
import {Alert, alertRef, errorCodeLine} from './Alert';
import {getAlertIcon, getIconColor} from './alertKinds';
import {ENTRANCE_MS, EXIT_MS} from './Modal';

// The animation library prepares its frame loop on a real timer when it loads; the fake
// clock then stays for the whole file.
beforeAll(async () => {
  await new Promise(resolve => setTimeout(resolve, 0));
  // Comes after the wait: under the fake clock the setTimeout above would never fire, and the hook
  // would hang.
  jest.useFakeTimers();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Given as initial metrics, these let the provider draw its children at once, without a native
 * measurement. The bottom inset of 34 is the padding expected of the sheet.
 */
const insets = {top: 24, bottom: 34, left: 0, right: 0};

function drawAlert() {
  render(
    <SafeAreaProvider initialMetrics={{frame: {x: 0, y: 0, width: 360, height: 800}, insets}}>
      <Alert ref={alertRef} />
    </SafeAreaProvider>,
  );
}

/**
 * How far the sheet is below its resting place, read from the animated style: 0 when fully in, the
 * window height when fully out. A missing transform also reads as 0, but a sheet that is not
 * mounted makes getByTestId throw.
 */
const sheetShift = () => {
  const style = getAnimatedStyle(screen.getByTestId('modal-sheet')) as {transform?: Array<{translateY: number}>};
  return style.transform?.[0]?.translateY ?? 0;
};

/**
 * Runs inside act because the end of an exit sets React state to unmount the sheet.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('calls before the root has drawn the alert do nothing and raise nothing', () => {
  // The ref is still empty here, so each call below stops at its `?.`.
  expect(alertRef.current).toBeNull();
  expect(() => {
    Alert.showSuccess({title: 'Información enviada', description: 'Listo'});
    Alert.showError({title: 'Error', description: 'Falló'});
    Alert.hide();
  }).not.toThrow();
});

test('hidden at start; a success slides in within 300 ms with its icon, title and description', () => {
  drawAlert();
  expect(screen.queryByTestId('alert-sheet')).toBeNull();
  act(() => Alert.showSuccess({title: 'Información enviada', description: 'La información de tu dispositivo ha sido enviada correctamente.'}));
  expect(screen.getByTestId('alert-icon-success')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('Información enviada').props.style)).toMatchObject({fontSize: 23, fontWeight: 'bold', textAlign: 'center', marginTop: 15});
  expect(screen.queryByTestId('alert-error-code')).toBeNull();
  // At 150 of 300 ms the ease-out cubic has reached about 1 - 0.5³ = 0.875, so roughly an eighth
  // of the window height is left to travel.
  advance(ENTRANCE_MS / 2);
  expect(sheetShift()).toBeGreaterThan(0);
  // The extra 20 ms leave room for one more frame, so the last step of the animation has been
  // applied.
  advance(ENTRANCE_MS / 2 + 20);
  expect(sheetShift()).toBe(0);
  // The sheet keeps clear of the gesture bar.
  expect(StyleSheet.flatten(screen.getByTestId('modal-sheet').props.style)).toMatchObject({paddingBottom: 34, borderTopLeftRadius: 30, borderTopRightRadius: 30, bottom: 0});
});

test.each([
  ['the backdrop', 'modal-backdrop'],
  ['the close control in its corner', 'alert-close'],
])('a press on %s calls onClose at once, and the sheet leaves in 600 ms with its texts still drawn', (_where, testID) => {
  const onClose = jest.fn();
  drawAlert();
  act(() => Alert.showError({title: 'No se pudo guardar', description: 'Inténtalo de nuevo', onClose}));
  advance(ENTRANCE_MS);
  fireEvent.press(screen.getByTestId(testID));
  // Checked before the clock moves: onClose belongs to the press, not to the end of the exit.
  expect(onClose).toHaveBeenCalledTimes(1);
  // At 550 of 600 ms the sheet is still mounted. Hiding clears only `visible` and keeps the
  // options, so the title stays readable on the way out.
  advance(EXIT_MS - 50);
  expect(screen.getByText('No se pudo guardar')).toBeTruthy();
  expect(sheetShift()).toBeGreaterThan(0);
  // Now 650 ms in, past the exit, whose callback has unmounted the content.
  advance(100);
  expect(screen.queryByTestId('alert-sheet')).toBeNull();
});

test('the Android back button hides it the same way', () => {
  const onClose = jest.fn();
  drawAlert();
  // A hidden alert must hold no listener, since its listener reports every press as handled and
  // would keep back presses from the navigation.
  expect(backButtonControl.listenerCount()).toBe(0);
  act(() => Alert.showSuccess({title: 'Listo', description: 'Hecho', onClose}));
  let handled = false;
  act(() => {
    handled = backButtonControl.pressBack();
  });
  expect(handled).toBe(true);
  expect(onClose).toHaveBeenCalledTimes(1);
  // Once hidden, back presses go on to the navigation again.
  expect(backButtonControl.listenerCount()).toBe(0);
  advance(EXIT_MS + 20);
  expect(screen.queryByTestId('alert-sheet')).toBeNull();
});

// Each row is checked on the pure function and on the drawn sheet. The empty string and 0 count as
// no code, so "Error 0" is never shown.
test.each<[string, string | number | undefined, string | undefined]>([
  ['409', 409, 'Error 409'],
  ['a text code', 'E-12', 'Error E-12'],
  ['no code', undefined, undefined],
  ['an empty code', '', undefined],
  ['code 0', 0, undefined],
])('an error with %s shows %p', (_case, errorCode, line) => {
  expect(errorCodeLine(errorCode)).toBe(line);
  drawAlert();
  act(() => Alert.showError({title: 'Error', description: 'No fue posible', errorCode}));
  if (line === undefined) {
    expect(screen.queryByTestId('alert-error-code')).toBeNull();
  } else {
    const drawn = screen.getByTestId('alert-error-code');
    expect(drawn.props.children).toBe(line);
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({textDecorationLine: 'underline', fontSize: 14, marginTop: 15});
  }
});

test('an error right after a success turns the same sheet, and the success onClose never runs', () => {
  const successClose = jest.fn();
  const errorClose = jest.fn();
  drawAlert();
  // The success carries code 5 so that its absence after the second show proves the replacement.
  act(() => Alert.showSuccess({title: 'Guardado', description: 'Tu ubicación', errorCode: 5, onClose: successClose}));
  advance(ENTRANCE_MS);
  act(() => Alert.showError({title: 'Sin conexión', description: 'Revisa tu red', onClose: errorClose}));
  // `isVisible` was true already, so the second show starts no new entrance and the sheet stays in
  // place.
  expect(sheetShift()).toBe(0);
  expect(screen.getByTestId('alert-icon-error')).toBeTruthy();
  expect(screen.queryByText('Guardado')).toBeNull();
  // The new options replace the old ones whole: the earlier code is gone.
  expect(screen.queryByTestId('alert-error-code')).toBeNull();
  act(() => Alert.hide());
  expect(errorClose).toHaveBeenCalledTimes(1);
  expect(successClose).not.toHaveBeenCalled();
});

test('hide right after a show in the same turn calls that show’s onClose', () => {
  const onClose = jest.fn();
  drawAlert();
  // Both calls share one act, so nothing is drawn between them. hide has to read the options from
  // the ref; the rendered state would still be the initial record, which has no onClose.
  act(() => {
    Alert.showSuccess({title: 'Listo', description: 'Hecho', onClose});
    Alert.hide();
  });
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('options without onClose hide without calling anything', () => {
  drawAlert();
  act(() => Alert.showSuccess({title: 'Listo', description: 'Hecho'}));
  expect(() => act(() => Alert.hide())).not.toThrow();
  advance(EXIT_MS + 20);
  expect(screen.queryByTestId('alert-sheet')).toBeNull();
});

test('a show while the sheet is leaving brings it back', () => {
  drawAlert();
  act(() => Alert.showSuccess({title: 'Uno', description: 'a'}));
  advance(ENTRANCE_MS);
  act(() => Alert.hide());
  // Halfway through the exit, 300 ms before it would unmount the sheet.
  advance(EXIT_MS / 2);
  act(() => Alert.showError({title: 'Dos', description: 'b'}));
  // Long enough for the 300 ms entrance and for the interrupted exit to have ended, so a late
  // unmount would show up here.
  advance(EXIT_MS);
  expect(screen.getByText('Dos')).toBeTruthy();
  expect(sheetShift()).toBe(0);
});

test.each([
  ['success', 'check-circle-outline', Colors.success],
  ['error', 'alert-circle-outline', Colors.red500],
] as const)('the %s kind shows %s in %s', (kind, icon, color) => {
  expect(getAlertIcon(kind)).toBe(icon);
  expect(getIconColor(kind)).toBe(color);
});
