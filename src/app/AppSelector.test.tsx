/*
 * Drives the full provider tree through start-up to fix when the splash gives way to a flow and
 * when the main push listener is attached and detached. The tests get in between by holding a
 * single storage read, the last app version, which keeps the start step pending until it is
 * released or made to fail. Platform and storage replacements last for one test, since they are
 * restored afterwards and the store is reset beforehand.
 */
import React from 'react';
import {Platform} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {QueryClientProvider} from '@tanstack/react-query';
import {NavigationContainer} from '@react-navigation/native';
import * as listeners from '../alerts/push/notificationListeners';
import '../alerts/push/pushNotifications';
import {alertPayload} from '../alerts/stores/alertStores.fixture';
import {nativeAlertStorageControl} from '../platform/nativeAlertStorage/control';
import {pushControl} from '../platform/push/standIn';
import {queryClient} from '../services/queryClient';
import {StorageTypes} from '../services/StorageTypes';
import {resetStore, store} from '../services/store/store';
import {AppWithState} from './AppWithState';

beforeEach(() => resetStore());
afterEach(() => jest.restoreAllMocks());

function renderApp() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <QueryClientProvider client={queryClient}>
          <AppWithState />
        </QueryClientProvider>
      </NavigationContainer>
    </Provider>,
  );
}

/** Holds the read of the last app version until the test lets it go. */
function holdVersionRead(): {release: () => void; fail: (error: Error) => void} {
  // Bound before the spy goes in, so reads of other keys reach the real method; calling
  // AsyncStorage.getItem from inside the mock would call the mock again.
  const original = AsyncStorage.getItem.bind(AsyncStorage);
  let release = () => {};
  let fail: (error: Error) => void = () => {};
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(key => {
    if (key !== StorageTypes.LastVersionLog) {
      return original(key);
    }
    return new Promise((resolve, reject) => {
      release = () => resolve(null);
      fail = reject;
    });
  });
  // The wrappers look up release and fail when called. Returning the variables themselves would
  // hand out the empty functions they hold until the version read begins.
  return {release: () => release(), fail: error => fail(error)};
}

const flush = () => act(async () => {});

test('the splash stays until the start step has ended, then the flow shows and "main-handler" is attached', async () => {
  const attach = jest.spyOn(listeners, 'attachNotificationListeners');
  const held = holdVersionRead();
  renderApp();
  await flush();
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByTestId('auth-flow')).toBeNull();
  // The listener is attached after the awaited version record, so while that read hangs there must
  // be no such call.
  expect(attach).not.toHaveBeenCalledWith('main-handler', expect.anything());

  held.release();
  expect(await screen.findByTestId('auth-flow')).toBeTruthy();
  expect(attach).toHaveBeenCalledWith('main-handler', expect.any(Function));
});

test('a failing version registration still attaches "main-handler": a live alert\'s push then shows the live view', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const held = holdVersionRead();
  renderApp();
  await flush();
  held.fail(new Error('storage unavailable'));
  expect(await screen.findByTestId('auth-flow')).toBeTruthy();

  // The alert is stored before the push arrives, because the push carries just an id. Its start
  // lies 5000 ms in the past, so it has already begun.
  nativeAlertStorageControl.storeAlert(alertPayload({startedAt: Date.now() - 5000}));
  await act(() => pushControl.deliverMessage(pushControl.androidMessage({quake: '{"id":"quake-1"}'})));
  expect(await screen.findByTestId('eq-page')).toBeTruthy();
  expect(screen.queryByTestId('auth-flow')).toBeNull();
});

test('leaving the app selector detaches "main-handler"', async () => {
  const detach = jest.spyOn(listeners, 'deattachNotificationListener');
  renderApp();
  await screen.findByTestId('auth-flow');
  screen.unmount();
  expect(detach).toHaveBeenCalledWith('main-handler');
});
