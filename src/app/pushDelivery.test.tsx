import React, {useEffect, useRef} from 'react';
import {Platform, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {launchedHeadless} from '../platform/appState';
import {localNotificationsControl} from '../platform/localNotifications/standIn';
import {nativeAlertStorageControl} from '../platform/nativeAlertStorage/control';
import {pushControl} from '../platform/push/standIn';
import {config} from '../services/config';
import {AlertsContextProvider, useAlertsContext} from '../alerts/live/AlertsContext';
import {MicroquakeContextProvider, useMicroquakesContext} from '../alerts/microquake/MicroquakeContext';
import {DeepLinkProvider, useDeepLinkContext} from './deeplinks/DeepLinkContext';
import {alertPayload} from '../alerts/stores/alertStores.fixture';
import {deattachNotificationListener} from '../alerts/push/notificationListeners';
import {getStoredNotifications} from '../alerts/push/pushLog';

// Loading the module registers the handler with the push service.
const pushNotifications = require('../alerts/push/pushNotifications') as typeof import('../alerts/push/pushNotifications');

// The messages built here are Android ones, so the platform is set to match; the one test that
// needs iOS switches over midway.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
});

test('loading the module registers one handler for the background and one listener for the foreground', () => {
  expect(pushControl.hasBackgroundHandler()).toBe(true);
  expect(pushControl.foregroundListenerCount()).toBe(1);
});

// The log entry and the shown notification must be the same in all three modes; only a launch by
// the push marks the app as started headless.
test.each(['foreground', 'background', 'launch'] as const)('a push delivered in the %s is stored and shown', async mode => {
  const message = pushControl.androidMessage({title: 'Aviso', message: 'Texto'});
  await pushControl.deliverMessage(message, mode);
  // A message with just a title and a text is logged as "unknown", and the entry keeps the whole
  // original message beside the two fields taken from it.
  expect(await getStoredNotifications()).toEqual([
    {timestamp: expect.any(Number), notification: {type: 'unknown', title: 'Aviso', body: 'Texto', fullNotifPayload: message}},
  ]);
  expect(localNotificationsControl.shown()).toEqual([expect.objectContaining({title: 'Aviso', body: 'Texto'})]);
  expect(launchedHeadless()).toBe(mode === 'launch');
});

test('the module passes on the push token, the launch notification and the token entry points', async () => {
  expect(await pushNotifications.getNotificationToken()).toBe(pushControl.DEFAULT_PUSH_TOKEN);
  // The module was loaded long before this switch, so the different token shows that the platform
  // is read at each call and not once at loading.
  jest.replaceProperty(Platform, 'OS', 'ios');
  expect(await pushNotifications.getNotificationToken()).toBe(pushControl.DEFAULT_APNS_TOKEN);
  pushControl.setToken('', 'apns');
  expect(await pushNotifications.getNotificationToken()).toBeUndefined();

  localNotificationsControl.setInitialNotification({id: 'n', title: 'Aviso'});
  expect(await pushNotifications.getInitialNotification()).toEqual({id: 'n', title: 'Aviso'});
  expect(typeof pushNotifications.onTokenReceived).toBe('function');
  expect(typeof pushNotifications.onTokenError).toBe('function');
});

describe('the main handler acting on the contexts', () => {
  const NOW = Date.UTC(2026, 0, 15, 17, 5, 9);

  // Attaches "main-handler" through the app selector's own start step.
  function Probe() {
    const {isEarthquakeLive, onQuakeAlert} = useAlertsContext();
    const {onMicroquake} = useMicroquakesContext();
    const {deepLinkData, onDeepLink} = useDeepLinkContext();
    // The handler is attached only once, so it is given a ref; the assignment on each render lets
    // it reach the contexts' latest functions instead of those from the first render.
    const handlers = useRef({onDeepLink, onQuakeAlert, onMicroquake});
    handlers.current = {onDeepLink, onQuakeAlert, onMicroquake};
    // The empty dependency list attaches the handler once per mount. The cleanup removes it by
    // name, so a probe that is gone does not go on receiving the messages of later tests.
    useEffect(() => {
      const {runStartStep} = require('./AppSelector');
      runStartStep(handlers);
      return () => deattachNotificationListener('main-handler');
    }, []);
    return (
      <>
        <Text testID="live">{String(isEarthquakeLive)}</Text>
        <Text testID="deep-link">{JSON.stringify(deepLinkData ?? null)}</Text>
      </>
    );
  }

  async function renderApp() {
    render(
      <AlertsContextProvider>
        <MicroquakeContextProvider>
          <DeepLinkProvider>
            <Probe />
          </DeepLinkProvider>
        </MicroquakeContextProvider>
      </AlertsContextProvider>,
    );
    // Gives the start step's asynchronous work one turn to finish, so that a message delivered
    // afterwards meets an attached handler.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  }

  beforeEach(() => {
    // Fixes the current time at NOW, by which a quake's age is judged, while setTimeout stays real
    // so that the short waits in these tests still end.
    jest.useFakeTimers({now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask']});
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('an alert push whose quake is live in the store raises the live flag', async () => {
    await renderApp();
    expect(screen.getByTestId('live')).toHaveTextContent('false');
    // The push names only the quake's id; its start time comes from the stored alert, so the alert
    // has to be in the store before the message is delivered. At 5 s old it counts as live.
    nativeAlertStorageControl.storeAlert(alertPayload({startedAt: NOW - 5000}));
    await act(() => pushControl.deliverMessage(pushControl.androidMessage({quake: '{"id":"quake-1"}'})));
    // The delivery may be over before the contexts have taken in the result, so one more turn
    // passes before the flag is read.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('live')).toHaveTextContent('true');
  });

  test('an alert push whose quake is over leaves the screen as it is', async () => {
    await renderApp();
    // Same push as in the test before, but the stored quake began 240 s ago, so its age alone
    // makes the difference.
    nativeAlertStorageControl.storeAlert(alertPayload({startedAt: NOW - 240000}));
    await act(() => pushControl.deliverMessage(pushControl.androidMessage({quake: '{"id":"quake-1"}'})));
    expect(screen.getByTestId('live')).toHaveTextContent('false');
  });

  test('a deep-link push puts its target in the deep-link context', async () => {
    await renderApp();
    await act(() => pushControl.deliverMessage(pushControl.androidMessage({deeplink: 'quiravel://news/nota'}), 'background'));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    // The link's first part picks the target and the rest is kept as the path: news/nota becomes
    // the WebBrowser screen with the configured news address followed by /nota.
    expect(JSON.parse(String(screen.getByTestId('deep-link').props.children))).toEqual({
      screen: 'WebBrowser',
      params: {url: `${config.news}/nota`},
    });
  });
});
