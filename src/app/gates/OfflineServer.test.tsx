/*
 * Drives the offline-server screen against a mock server, and the offline page by itself. A screen
 * test first sets the server's state or fault, then renders inside the loader provider, because
 * the screen draws nothing while it waits and the loader comes from that provider. Tests that wait
 * for a reply keep real timers; those about the time-out and the countdown use fake ones and move
 * the clock by hand.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {appRestartControl} from '../../platform/appRestart/control';
import {LoaderContextProvider} from '../../ui/loader/LoaderContext';
import {until} from '../../testing/realTime';
import {useMockServer as withMockServer} from '../../testing/useMockServer';
import {REQUEST_TIMEOUT_MS} from '../session/startupDeadline';
import {GenericOffline} from './GenericOffline';
import {OfflineServer} from './OfflineServer';
import {nextCount, retryLabel} from './offlineCountdown';

const server = withMockServer();

const showOfflineServer = () =>
  render(
    <LoaderContextProvider>
      <OfflineServer />
    </LoaderContextProvider>,
  );
const loader = () => screen.queryByTestId('app-loader');
const retry = () => screen.getByTestId('offline-retry');
/**
 * Counts requests by the end of their path, which lets a test wait until the request is really out
 * before it moves the clock or removes the screen.
 */
const asked = () => server.current.requests.filter(r => r.path.endsWith('/currentEarthquake')).length;

// Keeps the output quiet and also serves as the spy through which the time-out test checks the
// logged error.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Runs after a failed test too, so that a fake clock does not carry over into a test that waits in
// real time.
afterEach(() => jest.useRealTimers());

describe('the offline-server screen', () => {
  test('shows the current quake under "Sismo alertado" with the Mexican flag; its back arrow restarts the app', async () => {
    showOfflineServer();
    expect(loader()).not.toBeNull();
    await screen.findByTestId('offline-quake', {}, {timeout: 5000});
    expect(loader()).toBeNull();
    expect(screen.getByText('Sismo alertado')).toBeTruthy();
    expect(screen.getByText('🇲🇽')).toBeTruthy();
    expect(asked()).toBe(1);
    fireEvent.press(screen.getByTestId('navigation/btn_pop_back'));
    expect(appRestartControl.restartCount()).toBe(1);
  });

  // The rows hold functions because server.current has to be read while the test runs, not when
  // the table is built.
  test.each([
    ['the network has no current quake', () => (server.current.state.feed.currentQuakeId = null)],
    ['the request fails', () => server.current.faults.add({kind: 'status', status: 500, body: {message: 'down'}}, {pathPrefix: '/'})],
  ])('the offline page shows when %s', async (_name, arrange) => {
    arrange();
    showOfflineServer();
    await screen.findByTestId('generic-offline', {}, {timeout: 5000});
    expect(loader()).toBeNull();
    expect(screen.queryByTestId('offline-quake')).toBeNull();
  });

  test('a request that never answers: the loader, then after the time-out the offline page and its countdown', async () => {
    server.current.faults.add({kind: 'hang'}, {pathPrefix: '/', times: Infinity});
    // nextTick and setImmediate stay real, so work queued through them goes on while setTimeout
    // waits for the test to move the clock.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    showOfflineServer();
    await until(() => asked() === 1, 'the current-quake request');
    // One millisecond short of the limit nothing may have changed yet; the single millisecond that
    // follows completes it, which pins the time-out to exactly REQUEST_TIMEOUT_MS.
    act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
    expect(loader()).not.toBeNull();
    expect(screen.queryByTestId('generic-offline')).toBeNull();
    // The async act lets the rejection pass through the screen's catch and finally steps before
    // the result is checked.
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(screen.queryByTestId('generic-offline')).not.toBeNull());
    expect(loader()).toBeNull();
    // The count starts when the page mounts, so the time already spent waiting for the server is
    // not taken off the 20 seconds.
    expect(screen.getByText('Intenta en: 20 segundos')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Error fetching recent earthquake', expect.any(Error));
  });

  test('leaving the screen while the request runs takes the loader away', async () => {
    server.current.faults.add({kind: 'hang'}, {pathPrefix: '/', times: Infinity});
    const {rerender} = showOfflineServer();
    await until(() => asked() === 1, 'the current-quake request');
    // Only the screen is taken out while the provider stays mounted, so the loader can go away
    // only through the screen's own cleanup.
    rerender(<LoaderContextProvider>{null}</LoaderContextProvider>);
    expect(loader()).toBeNull();
  });
});

describe('the offline page', () => {
  test('counts down from 20 once a second; only at 0 can it be pressed, and then it restarts the app', () => {
    jest.useFakeTimers();
    render(<GenericOffline />);
    expect(screen.getByText('Lo sentimos. Estamos teniendo dificultades que impiden tu acceso. Espera, por favor.')).toBeTruthy();
    // Each pass presses the disabled button and then moves the clock one second, so 20 presses go
    // by without a restart. The last tick takes the count from 1 to 0, where the loop ends.
    for (let count = 20; count >= 1; count--) {
      expect(screen.getByText(`Intenta en: ${count} segundos`)).toBeTruthy();
      expect(retry()).toBeDisabled();
      fireEvent.press(retry());
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(appRestartControl.restartCount()).toBe(0);
    expect(screen.getByText('Volver a intentar')).toBeTruthy();
    expect(retry()).toBeEnabled();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Volver a intentar')).toBeTruthy();
    fireEvent.press(retry());
    expect(appRestartControl.restartCount()).toBe(1);
  });

  test('its timer stops when the page closes', () => {
    jest.useFakeTimers();
    // The spies are placed after the fake timers, because installing those replaces the global
    // functions and would drop earlier spies.
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    const {unmount} = render(<GenericOffline />);
    expect(started).toHaveBeenCalledTimes(1);
    unmount();
    // Compares the cleared id with the one setInterval returned, so clearing some other timer
    // would not pass.
    expect(stopped).toHaveBeenCalledWith(started.mock.results[0].value);
  });

  // The last row is the floor: Math.max(0, 0 - 1) gives 0, so a tick after the end changes neither
  // the count nor the label.
  test.each([
    [20, 19, 'Intenta en: 20 segundos'],
    [1, 0, 'Intenta en: 1 segundos'],
    [0, 0, 'Volver a intentar'],
  ])('at %p the next count is %p and the label reads "%s"', (count, next, label) => {
    expect(nextCount(count)).toBe(next);
    expect(retryLabel(count)).toBe(label);
  });
});
