/*
 * Checks how the live-earthquake flag is raised and lowered, through the real provider and a
 * simulated native alert store. Alerts are filed before the provider is rendered, because it reads
 * the store once, on mounting. A small probe component shows the flag as text and turns presses
 * into the context's operations, so the tests act as a consumer would.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, renderHook, screen, waitFor} from '@testing-library/react-native';
import {crashReporterControl} from '../../platform/crashReporter/control';
import {nativeAlertStorageControl} from '../../platform/nativeAlertStorage/control';
import {AlertsContextProvider, useAlertsContext} from './AlertsContext';
import {livePayload} from './live.fixture';
import type {AlertPayload} from '../stores/StoredAlert';

/** Files each payload as the native layer does on receiving it. */
const storeAlerts = (...payloads: AlertPayload[]) => payloads.forEach(payload => nativeAlertStorageControl.storeAlert(payload));

function Probe() {
  const {isEarthquakeLive, onQuakeAlert, discardQuake} = useAlertsContext();
  return (
    <>
      <Text testID="flag">{String(isEarthquakeLive)}</Text>
      <Text onPress={() => onQuakeAlert(true)}>raise</Text>
      <Text onPress={discardQuake}>lower</Text>
    </>
  );
}

/**
 * The probe renders the flag through String(), so it is compared with 'true' and 'false' as text.
 */
const flag = () => screen.getByTestId('flag').props.children;

test('an active alert stored at start raises the flag', async () => {
  // The quake began 10 s ago and its impact is still 20 s ahead, so the alert counts as active.
  storeAlerts(livePayload({startedAt: Date.now() - 10000, impactAt: Date.now() + 20000}));
  render(<AlertsContextProvider><Probe /></AlertsContextProvider>);
  await waitFor(() => expect(flag()).toBe('true'));
});

test.each([
  ['no stored alert', () => {}, []],
  ['an alert of a quake that started 240 s ago', () => storeAlerts(livePayload({startedAt: Date.now() - 240000, impactAt: Date.now()})), []],
  ['a failing store', () => nativeAlertStorageControl.failNext('RNAlertStorage'), ['AlertsContext: stored alert check']],
])('with %s the flag stays lowered, and only a failure is reported', async (_name, arrange, reports) => {
  arrange();
  render(<AlertsContextProvider><Probe /></AlertsContextProvider>);
  // 'false' is also the initial state, so waitFor would pass before the store was read. The 20 ms
  // give the read time to settle first.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });
  expect(flag()).toBe('false');
  expect(crashReporterControl.reports().map(report => report.name)).toEqual(reports);
});

test('an alert raises the flag, a discard lowers it, and the value changes only with the flag', async () => {
  const values: unknown[] = [];
  function Recorder() {
    // Keeps the context value of each render, so that values can be compared by identity.
    values.push(useAlertsContext());
    return <Probe />;
  }
  render(<AlertsContextProvider><Recorder /></AlertsContextProvider>);
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });
  fireEvent.press(screen.getByText('raise'));
  expect(flag()).toBe('true');
  const raised = values.at(-1);
  fireEvent.press(screen.getByText('raise'));
  // Raising a raised flag returns the same state object, so the memoized value stays the same
  // object and its consumers are not given a new one.
  expect(values.at(-1)).toBe(raised);
  fireEvent.press(screen.getByText('lower'));
  expect(flag()).toBe('false');
});

// Covers the default value of the context, which lets a component use the hook outside the
// provider.
test('without a provider the flag is false and the operations do nothing', async () => {
  const {result} = renderHook(() => useAlertsContext());
  expect(result.current.isEarthquakeLive).toBe(false);
  await expect(result.current.onQuakeAlert()).resolves.toBeUndefined();
  expect(() => result.current.discardQuake()).not.toThrow();
});
