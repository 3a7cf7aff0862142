/*
 * Mounts the Huawei session hook in a probe under the real store, with the platform's Huawei,
 * alert, app-state and crash-reporter modules driven through their controls. A test sets the
 * sign-in answer first, mounts the probe, flushes pending promises and then reads the text, the
 * alerts or the store.
 */
import React from 'react';
import {Text} from 'react-native';
import {systemAlertControl} from '../platform/systemAlert/control';
import {act, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {appStateControl} from '../platform/appState/control';
import {huaweiControl} from '../platform/huawei/standIn';
import {crashReporterControl} from '../platform/crashReporter/control';
import {resetStore, store} from '../services/store/store';
import {useHuaweiSession} from './useHuaweiSession';

function Probe({enabled}: {enabled: boolean}) {
  const {ready} = useHuaweiSession(enabled);
  return <Text>{ready ? 'ready' : 'waiting'}</Text>;
}

const show = (enabled: boolean) =>
  render(
    <Provider store={store}>
      <Probe enabled={enabled} />
    </Provider>,
  );

/**
 * The sign-in check is asynchronous; an empty async act lets its promise settle and the resulting
 * state reach the screen.
 */
const flush = () => act(async () => {});

// The store is one module-level object, so a push token from one test would otherwise be seen by
// the next.
beforeEach(() => resetStore());

test('the Google-services flavour is ready at once and asks nothing', async () => {
  show(false);
  await flush();
  expect(screen.getByText('ready')).toBeTruthy();
  expect(systemAlertControl.shown()).toHaveLength(0);
});

test('without a Huawei ID the alert asks again at each return to the foreground; signing in makes it ready', async () => {
  // Any code but 0 means the login did not succeed, so pressing OK leaves the probe waiting.
  huaweiControl.setPromptCode(7);
  show(true);
  await flush();
  expect(screen.getByText('waiting')).toBeTruthy();
  expect(systemAlertControl.shown()).toContainEqual(expect.objectContaining({title: 'Cuenta de Huawei requerida', message: expect.stringContaining('inicie sesión'), buttons: expect.any(Array)}));

  // Looks up the latest alert at the moment of the press, so the second use answers the alert
  // raised by the return to the foreground.
  const pressOk = () => (systemAlertControl.last()!.buttons[0].onPress as () => void)();
  pressOk();
  await flush();
  expect(screen.getByText('waiting')).toBeTruthy();

  act(() => appStateControl.setAppState('background'));
  act(() => appStateControl.setAppState('active'));
  await flush();
  // One alert came from mounting and one from the return to the foreground; the failed login
  // itself raises none.
  expect(systemAlertControl.shown()).toHaveLength(2);

  huaweiControl.setPromptCode(0);
  pressOk();
  await flush();
  expect(screen.getByText('ready')).toBeTruthy();
});

test('push tokens go to the store and token errors to the logger', async () => {
  // Signed in from the start, so no alert stands in the way and only the token listeners are under
  // test.
  huaweiControl.setSignedIn(true);
  show(true);
  await flush();
  act(() => huaweiControl.emitToken('hms-token-1'));
  act(() => huaweiControl.emitTokenError(new Error('no token')));
  expect(store.getState().device.hmsPushToken).toBe('hms-token-1');
  expect(crashReporterControl.reports()).toEqual([expect.objectContaining({name: 'onTokenError: '})]);
});
