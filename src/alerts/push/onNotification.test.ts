/*
 * Drives the push handler with Android, iOS, missing and failing input and checks what it leaves
 * behind: the raw log, the push log, the shown notifications, the crash reports and the calls to
 * listeners. The handler stores first, then displays, then notifies, and several tests rest on
 * that order. Because it does not wait for listeners, tests that look at what a listener did later
 * first let the event loop turn once. Listeners live in a map shared by the whole module, so each
 * test has to detach what it attached.
 */
import {Platform} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {DateTime} from 'luxon';
import {crashReporterControl} from '../../platform/crashReporter/control';
import {localNotificationsControl} from '../../platform/localNotifications/standIn';
import {pushControl} from '../../platform/push/standIn';
import {attachNotificationListeners, deattachNotificationListener} from './notificationListeners';
import {onNotification} from './onNotification';
import {getStoredNotifications} from './pushLog';
import {deprecatedGetNotificationLogs} from './rawNotificationLog';

/**
 * One shared name is enough: attaching again replaces the callback, and the cleanup after each
 * test removes it.
 */
const LISTENER = 'test-listener';

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // Android is the default here because the handler shows notifications itself on that OS only;
  // the iOS test overrides it.
  jest.replaceProperty(Platform, 'OS', 'android');
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  deattachNotificationListener(LISTENER);
});

const storedTypes = async () => (await getStoredNotifications()).map(e => e.notification.type);

test('a plain Android push is logged, stored, shown and then handed to the listeners', async () => {
  const seen: unknown[] = [];
  // The listener takes its own snapshot of the log and the display, which proves that both steps
  // were finished before it was called.
  attachNotificationListeners(LISTENER, async notification => {
    // The push log already holds the push when a listener runs.
    seen.push({notification, log: await getStoredNotifications(), shown: localNotificationsControl.shown().length});
  });
  const message = pushControl.androidMessage({title: 'Aviso', message: 'Texto', deeplink: 'quiravel://Notifications'});
  // Counted beforehand, so the check is on growth by one and does not depend on what the raw log
  // already holds.
  const rawBefore = deprecatedGetNotificationLogs().length;

  await onNotification(message);
  // The listener awaits the log before it pushes to "seen", and the handler does not wait for it,
  // so without this turn the list could still be empty.
  await new Promise(resolve => setImmediate(resolve));

  // The whole message is kept beside the texts taken from it, and "message" in the data becomes
  // "body" in the record.
  const record = {type: 'deeplink', title: 'Aviso', body: 'Texto', deeplink: 'quiravel://Notifications', fullNotifPayload: message};
  const log = await getStoredNotifications();
  expect(log).toEqual([{timestamp: expect.any(Number), notification: record}]);
  expect(seen).toEqual([{notification: record, log, shown: 1}]);

  const [shown] = localNotificationsControl.shown();
  expect(shown).toEqual({
    id: expect.stringMatching(/^0\.\d+/),
    title: 'Aviso',
    body: 'Texto',
    data: {type: 'deeplink', deeplink: 'quiravel://Notifications', fullNotifPayload: message},
    android: {
      channelId: 'default_channel_v2',
      sound: 'default_notification',
      importance: 'default',
      smallIcon: 'ic_notification',
      largeIcon: 'ic_launcher_round',
      circularLargeIcon: true,
      showTimestamp: true,
      bigText: 'Texto',
      pressAction: {id: 'default', launchActivity: 'default', launchMode: 'singleTop'},
    },
  });

  const raw = deprecatedGetNotificationLogs();
  expect(raw).toHaveLength(rawBefore + 1);
  const last = raw[raw.length - 1];
  // In memory the raw entry's time is a luxon DateTime, while inside its JSON text the same field
  // is a string.
  expect(DateTime.isDateTime(last.timestamp)).toBe(true);
  expect(JSON.parse(last.notificationData)).toEqual({timestamp: expect.any(String), notificationData: message});
});

test('two plain pushes in a row give two notifications', async () => {
  await onNotification(pushControl.androidMessage({title: 'Uno'}));
  await onNotification(pushControl.androidMessage({title: 'Uno'}));
  const shown = localNotificationsControl.shown();
  expect(shown).toHaveLength(2);
  // Different ids keep the second notification from replacing the first, even though the two
  // pushes are equal.
  expect(shown[0].id).not.toBe(shown[1].id);
});

// The quake alert has a title and is still not shown, because carrying a quake or microquake rules
// out display before the type is looked at. Empty texts count the same as absent ones.
test.each([
  {what: 'a quake alert', data: {quake: '{"id":"q"}', title: 'Sismo'}, type: 'alert'},
  {what: 'a microquake', data: {microquake: '{"startedAt":"x"}', notification: '{}'}, type: 'microquake'},
  {what: 'a silent push with neither title nor body', data: {other: 'x'}, type: 'silent'},
  {what: 'a silent push with empty title and body', data: {title: '', message: ''}, type: 'silent'},
])('$what is stored and handed on but not shown here', async ({data, type}) => {
  const listener = jest.fn();
  attachNotificationListeners(LISTENER, listener);
  await onNotification(pushControl.androidMessage(data));
  expect(await storedTypes()).toEqual([type]);
  expect(listener).toHaveBeenCalledWith(expect.objectContaining({type}));
  expect(localNotificationsControl.shown()).toEqual([]);
});

// The type stays "silent", but a title or a body is enough for display, so the body alone gets it
// shown.
test('a silent push with a body is shown with what it has', async () => {
  await onNotification(pushControl.androidMessage({message: 'Solo texto'}));
  expect(await storedTypes()).toEqual(['silent']);
  expect(localNotificationsControl.shown()).toEqual([expect.objectContaining({title: undefined, body: 'Solo texto'})]);
});

test('on iOS nothing is shown here; the push is stored and handed on', async () => {
  // Any OS other than Android ends the display check at once, whatever the type or the texts.
  jest.replaceProperty(Platform, 'OS', 'ios');
  const listener = jest.fn();
  attachNotificationListeners(LISTENER, listener);
  await onNotification(pushControl.iosMessage({title: 'Aviso', body: 'Texto', data: {title: 'Aviso'}}));
  expect(await storedTypes()).toEqual(['unknown']);
  expect(listener).toHaveBeenCalledWith(expect.objectContaining({type: 'unknown', title: 'Aviso'}));
  expect(localNotificationsControl.shown()).toEqual([]);
});

test('no message: nothing happens', async () => {
  const listener = jest.fn();
  attachNotificationListeners(LISTENER, listener);
  // The handler returns before its first step, so the raw log, the push log and the listeners must
  // all stay untouched.
  const rawBefore = deprecatedGetNotificationLogs().length;
  await onNotification(undefined);
  await onNotification(null);
  expect(deprecatedGetNotificationLogs()).toHaveLength(rawBefore);
  expect(await AsyncStorage.getItem('@quiravel-notifications-log')).toBeNull();
  expect(listener).not.toHaveBeenCalled();
});

test.each([
  {what: 'read', method: 'getItem' as const},
  {what: 'write', method: 'setItem' as const},
])('a failing push-log $what is reported and the push is still shown and handed on', async ({method}) => {
  const listener = jest.fn();
  attachNotificationListeners(LISTENER, listener);
  // Only one call fails, so the second push below finds the storage working again.
  jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('storage broken'));

  await onNotification(pushControl.androidMessage({title: 'Aviso'}));
  expect(localNotificationsControl.shown()).toHaveLength(1);
  expect(listener).toHaveBeenCalledTimes(1);
  // The handler catches the storage error and reports it through the logger, then goes on to the
  // display and the listeners.
  expect(crashReporterControl.reports()).toEqual([
    expect.objectContaining({name: 'Failed to store notification', message: expect.stringContaining('storage broken')}),
  ]);

  await onNotification(pushControl.androidMessage({title: 'Otro'}));
  // The first push never got into the index, so the log starts with the second one.
  expect((await getStoredNotifications()).map(e => e.notification.title)).toEqual(['Otro']);
});

test('a stored log that is not JSON is replaced and the push goes through', async () => {
  await AsyncStorage.setItem('@quiravel-notifications-log', 'no es json');
  const listener = jest.fn();
  attachNotificationListeners(LISTENER, listener);
  await onNotification(pushControl.androidMessage({title: 'Aviso'}));
  // Text that cannot be parsed makes the append start from an empty index, so the log holds just
  // this push.
  expect(await storedTypes()).toEqual(['unknown']);
  expect(listener).toHaveBeenCalledTimes(1);
});

test('a failing display goes to the debug console and the listeners still run', async () => {
  const listener = jest.fn();
  attachNotificationListeners(LISTENER, listener);
  localNotificationsControl.failNext(new Error('no channel'));
  await onNotification(pushControl.androidMessage({title: 'Aviso'}));
  // The "undefined" is the push's subtitle, which the log line names and this push lacks. The
  // error's text is there because its own property names are listed for the JSON; an Error written
  // plainly gives "{}".
  expect(consoleLog).toHaveBeenCalledWith('Failed to display notification undefined', expect.stringContaining('no channel'));
  expect(listener).toHaveBeenCalledTimes(1);
  expect(await storedTypes()).toEqual(['unknown']);
});

test('the handler does not wait for its listeners nor see their failures', async () => {
  // The promise's executor puts the real resolver here when the slow listener is called, so the
  // test decides when that listener ends.
  let release: () => void = () => {};
  const slow = jest.fn(() => new Promise<void>(resolve => (release = resolve)));
  const failing = jest.fn(() => Promise.reject(new Error('listener broke')));
  attachNotificationListeners(LISTENER, slow);
  attachNotificationListeners('throwing', () => {
    throw new Error('sync break');
  });
  attachNotificationListeners('failing', failing);
  try {
    // The slow listener is still pending at this point, so resolving proves that the handler did
    // not wait for it.
    await expect(onNotification(pushControl.androidMessage({title: 'Aviso'}))).resolves.toBeUndefined();
    expect(slow).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);
    release();
    await new Promise(resolve => setImmediate(resolve));
    // The synchronous throw is reported inside the notifying loop and the rejection in a later
    // microtask, hence this order.
    expect(crashReporterControl.reports().map(r => r.name)).toEqual([
      'Push listener "throwing" failed',
      'Push listener "failing" failed',
    ]);
  } finally {
    // The cleanup after each test detaches only the shared name, so these two would otherwise run
    // in later tests.
    deattachNotificationListener('throwing');
    deattachNotificationListener('failing');
  }
});

test('two pushes that arrive together both reach the log, in arrival order', async () => {
  const {onRemoteMessageReceived} = require('./pushMessaging');
  onRemoteMessageReceived(onNotification);
  // The handler reaches the log's queue without awaiting anything, so pushes queue in the order of
  // its calls. Without the queue, the three appends could read the same empty index and overwrite
  // each other's.
  await Promise.all([
    pushControl.deliverMessage(pushControl.androidMessage({title: 'Primero'})),
    pushControl.deliverMessage(pushControl.androidMessage({quake: 'q', title: 'Segundo'})),
    pushControl.deliverMessage(pushControl.androidMessage({title: 'Tercero'})),
  ]);
  expect((await getStoredNotifications()).map(e => e.notification.title)).toEqual(['Primero', 'Segundo', 'Tercero']);
});
