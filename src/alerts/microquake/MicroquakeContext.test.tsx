/*
 * Runs the microquake context against a controllable native store, through a probe that prints the
 * shown sensor's name and offers push and discard. The store is filled before rendering, because
 * the provider reads it once on mount. The text "none" means that no microquake is active.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {nativeAlertStorageControl} from '../../platform/nativeAlertStorage/control';
import {storedMicroquake} from '../stores/alertStores.fixture';
import {MicroquakeContextProvider, useMicroquakesContext} from './MicroquakeContext';

function Probe() {
  const {activeMicroquake, onMicroquake, discardMicroquake} = useMicroquakesContext();
  return (
    <>
      <Text testID="sensor">{activeMicroquake?.activatedSensor.name ?? 'none'}</Text>
      <Text onPress={() => onMicroquake(storedMicroquake({startedAt: Date.now(), sensor: 'Sensor Coyoacán'}))}>push</Text>
      <Text onPress={discardMicroquake}>discard</Text>
    </>
  );
}

const renderProbe = () =>
  render(
    <MicroquakeContextProvider>
      <Probe />
    </MicroquakeContextProvider>,
  );
const sensor = () => screen.getByTestId('sensor').props.children;

test('a microquake stored 100 s ago is shown at start, discarded, and shown again after a restart', async () => {
  nativeAlertStorageControl.storeMicroquake(storedMicroquake({startedAt: Date.now() - 100000}));
  const first = renderProbe();
  await waitFor(() => expect(sensor()).toBe('Sensor Tlalpan'));
  await act(async () => screen.getByText('discard').props.onPress());
  expect(sensor()).toBe('none');
  first.unmount();
  // A new provider starts from null and reads the store again; the discard cleared only the state
  // of the first one.
  renderProbe();
  await waitFor(() => expect(sensor()).toBe('Sensor Tlalpan'));
});

// A read that yields no entry and a read that rejects both leave the provider's initial null in
// place.
test.each([
  ['a microquake that started 400 s ago', () => void nativeAlertStorageControl.storeMicroquake(storedMicroquake({startedAt: Date.now() - 400000}))],
  ['a failing store', () => nativeAlertStorageControl.failNext('QuiraStorageModule')],
])('%s leaves nothing shown', async (_name, arrange) => {
  arrange();
  renderProbe();
  await act(async () => {
    // "none" is also shown before the read answers, so waiting for that text would pass at once;
    // the pause lets the read settle first.
    await new Promise(resolve => setTimeout(resolve, 20));
  });
  expect(sensor()).toBe('none');
});

test('a pushed microquake replaces the one shown', async () => {
  nativeAlertStorageControl.storeMicroquake(storedMicroquake({startedAt: Date.now() - 100000}));
  renderProbe();
  // The stored one must arrive before the push, or a late read could overwrite the pushed
  // microquake.
  await waitFor(() => expect(sensor()).toBe('Sensor Tlalpan'));
  await act(async () => screen.getByText('push').props.onPress());
  expect(sensor()).toBe('Sensor Coyoacán');
});
