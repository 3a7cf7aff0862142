import AsyncStorage from '@react-native-async-storage/async-storage';
import {crashReporterControl} from '../../platform/crashReporter/standIn';
import {NOTIFICATION_TYPE, type IncomingNotification} from './IncomingNotification';
import {PUSH_LOG_LIMIT, getStoredNotifications, storeNotification, type StoredNotification} from './pushLog';

const KEY = '@quiravel-notifications-log';

const entry = (n: number): StoredNotification => {
  const notification: IncomingNotification = {type: NOTIFICATION_TYPE.UNKNOWN, title: `Aviso ${n}`, fullNotifPayload: {n}};
  return {timestamp: 1700000000000 + n, notification};
};

const storedTitles = async () => (await getStoredNotifications()).map(e => e.notification.title);

test.each([
  {what: 'absent', stored: undefined},
  {what: 'empty', stored: ''},
])('a log that is $what reads as []', async ({stored}) => {
  if (stored !== undefined) {
    await AsyncStorage.setItem(KEY, stored);
  }
  expect(await getStoredNotifications()).toEqual([]);
});

test('appends keep arrival order and store JSON text under the log key', async () => {
  await storeNotification(entry(1));
  await storeNotification(entry(2));
  expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual([entry(1), entry(2)]);
  expect(await getStoredNotifications()).toEqual([entry(1), entry(2)]);
});

test('appends started together are all kept, in the order they were asked for', async () => {
  await Promise.all([1, 2, 3, 4, 5].map(n => storeNotification(entry(n))));
  expect(await storedTitles()).toEqual(['Aviso 1', 'Aviso 2', 'Aviso 3', 'Aviso 4', 'Aviso 5']);
});

test(`the log keeps the newest ${PUSH_LOG_LIMIT} pushes`, async () => {
  expect(PUSH_LOG_LIMIT).toBe(500);
  const full = Array.from({length: PUSH_LOG_LIMIT}, (_, i) => entry(i));
  await AsyncStorage.setItem(KEY, JSON.stringify(full));

  await storeNotification(entry(PUSH_LOG_LIMIT));
  const log = await getStoredNotifications();
  expect(log).toHaveLength(PUSH_LOG_LIMIT);
  expect(log[0]).toEqual(entry(1));
  expect(log[PUSH_LOG_LIMIT - 1]).toEqual(entry(PUSH_LOG_LIMIT));
});

test('an oversized log left by an earlier version is cut back at the next push', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify(Array.from({length: 700}, (_, i) => entry(i))));
  await storeNotification(entry(700));
  const log = await getStoredNotifications();
  expect(log).toHaveLength(PUSH_LOG_LIMIT);
  expect(log[0]).toEqual(entry(201));
});

test.each([
  {what: 'not JSON', text: '[{"timestamp":1,'},
  {what: 'JSON but no list', text: '{"timestamp":1}'},
])('a stored log that is $what reads as [] and is replaced at the next push', async ({text}) => {
  await AsyncStorage.setItem(KEY, text);
  expect(await getStoredNotifications()).toEqual([]);

  await storeNotification(entry(1));
  expect(await getStoredNotifications()).toEqual([entry(1)]);
  expect(crashReporterControl.reports()).toEqual([expect.objectContaining({name: 'Push log unreadable, started anew'})]);
  await storeNotification(entry(2));
  expect(await storedTitles()).toEqual(['Aviso 1', 'Aviso 2']);
});

test('a failed append fails its caller and leaves the log as it was; the next one goes through', async () => {
  await storeNotification(entry(1));
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const failing = storeNotification(entry(2));
  const next = storeNotification(entry(3));
  await expect(failing).rejects.toThrow('disk full');
  await next;
  expect(await storedTitles()).toEqual(['Aviso 1', 'Aviso 3']);
});

test('a failed read fails the append without wiping the log', async () => {
  await storeNotification(entry(1));
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  await expect(storeNotification(entry(2))).rejects.toThrow('locked');
  expect(await storedTitles()).toEqual(['Aviso 1']);
});
