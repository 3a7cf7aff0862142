/*
 * Plays both sides of push messaging: the control object changes tokens or delivers messages, and
 * the app-facing functions and registered handlers show what the app gets. A delivery's mode picks
 * the receivers, foreground listeners or the one background handler. Handlers outlive the reset
 * between tests, so each test that delivers outside the foreground first sets its own background
 * handler, which replaces the last one.
 */
import {getCurrentAppState, launchedHeadless} from '../appState';
import {getAPNSToken, getToken, onMessage, setBackgroundMessageHandler} from './index';
import {pushControl} from './control';

test('the phone has both tokens until one is taken away', async () => {
  expect(await getToken()).toBe(pushControl.DEFAULT_PUSH_TOKEN);
  expect(await getAPNSToken()).toBe(pushControl.DEFAULT_APNS_TOKEN);
  // Naming a kind changes that token alone, so the registration token keeps its default.
  pushControl.setToken('apns-2', 'apns');
  expect(pushControl.tokens()).toEqual({registration: pushControl.DEFAULT_PUSH_TOKEN, apns: 'apns-2'});
  // With no kind given, null clears both tokens, and the app reads the stored null as undefined.
  pushControl.setToken(null);
  expect(await getToken()).toBeUndefined();
  expect(await getAPNSToken()).toBeUndefined();
});

test('foreground messages reach every listener until it unsubscribes; others reach the background handler', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const background = jest.fn();
  const unsubscribe = onMessage(first);
  onMessage(second);
  setBackgroundMessageHandler(background);
  const message = pushControl.androidMessage({title: 'Hola'});

  await pushControl.deliverMessage(message);
  expect(first).toHaveBeenCalledWith(message);
  expect(second).toHaveBeenCalledTimes(1);
  expect(background).not.toHaveBeenCalled();

  unsubscribe();
  await pushControl.deliverMessage(message, 'background');
  expect(background).toHaveBeenCalledWith(message);
  expect(first).toHaveBeenCalledTimes(1);
  // Only "launch" starts the app headless; "background" just picks the handler.
  expect(launchedHeadless()).toBe(false);
});

test('a launch delivery starts the app with no UI before the handler runs', async () => {
  let stateSeen: string | undefined;
  setBackgroundMessageHandler(() => {
    stateSeen = getCurrentAppState();
  });
  await pushControl.deliverMessage(pushControl.androidMessage(undefined), 'launch');
  expect(launchedHeadless()).toBe(true);
  // The handler noted the state while it ran, which shows that the launch came first.
  expect(stateSeen).toBe('background');
  expect(pushControl.deliveries()).toEqual([expect.objectContaining({mode: 'launch', handled: true})]);
});

test('a handler failure reaches the one who delivered', async () => {
  setBackgroundMessageHandler(() => {
    throw new Error('boom');
  });
  // The handler throws synchronously, but delivery calls it inside an async function, so the error
  // arrives as a rejection.
  await expect(pushControl.deliverMessage({}, 'background')).rejects.toThrow('boom');
});

test('messages come in each OS shape', () => {
  expect(pushControl.androidMessage({title: 't', message: 'm'})).toEqual({
    messageId: expect.any(String),
    data: {title: 't', message: 'm'},
  });
  expect(pushControl.iosMessage({title: 't', subtitle: 's', body: 'b', data: {deeplink: 'x'}, microquake: '{}'})).toEqual({
    messageId: expect.any(String),
    notification: {title: 't', body: 'b', ios: {subtitle: 's'}},
    data: {data: {deeplink: 'x'}, microquake: '{}'},
  });
});
