import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {QueryClientProvider} from '@tanstack/react-query';
import {NavigationContainer} from '@react-navigation/native';
import {nativeAlertStorageControl} from '../platform/nativeAlertStorage/control';
import {pushControl} from '../platform/push/standIn';
import {onNotification} from '../alerts/push/onNotification';
import {alertPayload, storedMicroquake} from '../alerts/stores/alertStores.fixture';
import {queryClient} from '../services/queryClient';
import {resetStore, store} from '../services/store/store';
import {AppWithState} from './AppWithState';

const NOW = Date.parse('2026-01-15T17:00:00.000Z');

beforeEach(() => {
  resetStore();
  jest.replaceProperty(Platform, 'OS', 'android');
  // The clock starts at NOW, so start times can be given relative to it; the queues left real let
  // promises and Node callbacks go on without the test moving time.
  jest.useFakeTimers({now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});
afterEach(() => jest.useRealTimers());

function renderApp() {
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <AppWithState />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

/**
 * Moves the clock by 50 ms and lets promises run in between, enough for pending work but too
 * little to matter to the 300 s countdown.
 */
const settle = () => act(async () => {
  await jest.advanceTimersByTimeAsync(50);
});

test('a stored microquake takes over the screen at start, and its discard after 300 s returns to the regular flow', async () => {
  nativeAlertStorageControl.storeMicroquake(storedMicroquake({startedAt: NOW - 1000, sensor: 'Sensor Tlalpan'}));
  renderApp();
  expect(await screen.findByTestId('active-microquake')).toBeTruthy();
  expect(screen.getByText('Sensor Tlalpan')).toBeTruthy();
  // The microquake began 1 s before the start, which leaves 299 s, or 04:59. The last digit is
  // left open because waiting for the screen may use up a little more.
  expect(screen.getByText(/Descartar \(04:5\d\)/)).toBeTruthy();

  // With the 1 s from before the start, at least 300.5 s have now passed, so the label has lost
  // its countdown and can be pressed.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(299_500);
  });
  fireEvent.press(screen.getByText('Descartar'));
  await settle();
  expect(screen.queryByTestId('active-microquake')).toBeNull();
  // Either screen belongs to the regular flow; which one is up depends on how far the start has
  // come.
  expect(screen.queryByTestId('splash') ?? screen.queryByTestId('terms_and_conditions/screen')).toBeTruthy();
});

test('a microquake push takes over the regular flow; a live quake still wins', async () => {
  renderApp();
  await settle();
  expect(screen.queryByTestId('active-microquake')).toBeNull();

  // Uses Date.now() and not NOW, since settling has already moved the clock. The microquake is
  // stored before its push is handled, so it is there to be found.
  const microquakeKey = nativeAlertStorageControl.storeMicroquake(storedMicroquake({startedAt: Date.now() - 2000}));
  expect(microquakeKey).toBeTruthy();
  await act(async () => {
    await onNotification(pushControl.androidMessage({microquake: JSON.stringify({startedAt: new Date(Date.now() - 2000).toISOString()})}));
  });
  expect(await screen.findByTestId('active-microquake')).toBeTruthy();

  // Both alerts are active now: the quake's impact is 30 s ahead and the microquake is only
  // seconds old. The microquake therefore gives way to the quake and has not simply run out.
  nativeAlertStorageControl.storeAlert(alertPayload({startedAt: Date.now() - 3000, impactAt: Date.now() + 30000}));
  await act(async () => {
    await onNotification(pushControl.androidMessage({quake: 'quake-1', title: 'Alerta sísmica'}));
  });
  await settle();
  expect(screen.queryByTestId('active-microquake')).toBeNull();
  expect(screen.getByTestId('eq-page')).toBeTruthy();
});
