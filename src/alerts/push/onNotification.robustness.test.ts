// Thousands of generated messages, well and badly formed, through the one push handler.
import {Platform} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {nativeAlertStorageControl} from '../../platform/nativeAlertStorage/control';
import {alertPayload, storedMicroquake} from '../stores/alertStores.fixture';
import {attachNotificationListeners, deattachNotificationListener, handleIncomingNotification} from './notificationListeners';
import {onNotification} from './onNotification';
import {PUSH_LOG_LIMIT, PUSH_LOG_MAX_BYTES, getStoredNotifications} from './pushLog';

/**
 * The count also places the special messages: huge ones fall on indexes 0, 997, 1994 and 2991, and
 * the largest on 2999, the last.
 */
const MESSAGES = 3000;

// A small seeded generator, so a failure can be replayed.
function generator(seed: number) {
  // The state is kept as an unsigned 32-bit number, so the sum below wraps round instead of
  // growing past what the bit operations can hold.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd keeps the result below 1, so int(n) stays below n and pick cannot
    // index past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T,>(items: T[]): T => items[int(items.length)];
  // Up to seven characters. The spread splits the alphabet by code point, so the emoji is drawn
  // whole, and quotes, backslashes and a null character test the JSON escaping.
  const text = () => Array.from({length: int(8)}, () => pick([...'abcñé /_:{}"\\\u0000😀'])).join('');
  // The choices are functions, so just the drawn one runs and uses up random numbers. Past depth 1
  // the nested choices give a plain text or an empty list, which ends the recursion; a call with
  // depth 3 therefore gives a flat value.
  const value = (depth = 0): unknown =>
    pick<() => unknown>([
      () => text(),
      () => '',
      () => int(1000) - 500,
      () => next() < 0.5,
      () => null,
      () => undefined,
      () => '{"id": "q1", "startedAt":',
      () => JSON.stringify({id: text(), startedAt: new Date().toISOString()}),
      () => `quiravel://${pick(['news', 'Notifications', '', text()])}/${text()}`,
      () => 'x'.repeat(int(60)),
      () => (depth > 1 ? text() : Object.fromEntries(Array.from({length: int(3)}, () => [text(), value(depth + 1)]))),
      () => (depth > 1 ? [] : Array.from({length: int(3)}, () => value(depth + 1))),
    ])();
  const fields = ['title', 'message', 'deeplink', 'quake', 'microquake', 'notification', 'data', 'body', 'subtitle', 'ios'];
  // About one part in seven is no record at all. A nested "data" can be another part down to depth
  // 2, and below that it is a plain value.
  const part = (depth = 0): unknown =>
    next() < 0.15
      ? value(3)
      : Object.fromEntries(
          fields.filter(() => next() < 0.35).map(key => [key, key === 'data' && depth < 2 && next() < 0.6 ? part(depth + 1) : value()]),
        );
  // One message in twenty is a bare value; a null, undefined, false, zero or empty one leaves the
  // handler at its first check.
  const message = (): unknown =>
    next() < 0.05 ? value(3) : {messageId: text(), ...(next() < 0.9 ? {data: part()} : {}), ...(next() < 0.5 ? {notification: part()} : {})};
  /** A message whose texts are huge, in both OS shapes. */
  const hugeMessage = (length: number): unknown => {
    // Each "ñ" takes two bytes in UTF-8, so a million of them make a text of two million bytes.
    const huge = 'ñ'.repeat(length);
    return {
      data: {title: huge, message: huge, deeplink: `quiravel://news/${huge}`, data: {title: huge, deeplink: huge}},
      notification: {title: huge, body: huge},
    };
  };
  return {message, hugeMessage};
}

test(`${MESSAGES} generated messages go through the handler without an uncaught failure`, async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The handler does not wait for its listeners, so a rejection that nobody catches would not fail
  // an awaited call. It is gathered here from the process instead.
  const uncaught: unknown[] = [];
  const onUncaught = (reason: unknown) => uncaught.push(reason);
  process.on('unhandledRejection', onUncaught);

  const now = Date.now();
  // The alert and microquake reactions run only when the stores return something active, so a
  // current one of each is stored, with a broken one beside it.
  nativeAlertStorageControl.storeAlert(alertPayload({startedAt: now}));
  nativeAlertStorageControl.putRawAlert('broken', '{"segment": [');
  nativeAlertStorageControl.storeMicroquake(storedMicroquake({startedAt: now}));
  nativeAlertStorageControl.putRawMicroquake('broken', {microquake: 'not json'});
  const reactions = {deepLink: 0, alert: 0, microquake: 0};
  attachNotificationListeners('main-handler', notification =>
    handleIncomingNotification(
      notification,
      () => reactions.deepLink++,
      () => reactions.alert++,
      () => reactions.microquake++,
    ),
  );

  // The fixed seed repeats the same draws in each run; the generated startedAt times still follow
  // the clock.
  const {message, hugeMessage} = generator(20260115);
  try {
    const handled: Array<Promise<void>> = [];
    for (let i = 0; i < MESSAGES; i++) {
      // The handler reads the OS again after its log write, so a push that is not awaited may be
      // checked for display under the next message's OS.
      jest.replaceProperty(Platform, 'OS', i % 2 === 0 ? 'android' : 'ios');
      // Some arrive together, most one after the other.
      // Every so often texts far beyond a real push's size; the last one a million characters long.
      const next = i === MESSAGES - 1 ? hugeMessage(1000000) : i % 997 === 0 ? hugeMessage(10000) : message();
      const done = onNotification(next as never);
      // Messages 0, 7, 14 and so on overlap with the one after them, which puts the push log's
      // queue to work. The last, 2999, is not a multiple of 7 and is awaited.
      if (i % 7 === 0) {
        handled.push(done);
      } else {
        await done;
      }
    }
    await Promise.all(handled);
    // Listeners may still be running when the handler resolves; this turn of the event loop lets
    // rejections surface before the process listener is taken off.
    await new Promise(resolve => setImmediate(resolve));
  } finally {
    process.off('unhandledRejection', onUncaught);
    deattachNotificationListener('main-handler');
  }

  expect(uncaught).toEqual([]);
  // Reading leaves out entries that are missing or unreadable, so a length equal to the index's
  // count shows that none was.
  const log = await getStoredNotifications();
  // Every entry the index names is there and readable.
  expect(JSON.parse((await AsyncStorage.getItem('@quiravel-notifications-log'))!).entries).toHaveLength(log.length);
  // The entries as one JSON list: the size the limit counts.
  const text = JSON.stringify(log);
  expect(log.length).toBeGreaterThan(0);
  expect(log.length).toBeLessThanOrEqual(PUSH_LOG_LIMIT);
  for (const entry of log) {
    expect(typeof entry.timestamp).toBe('number');
    expect(typeof entry.notification.type).toBe('string');
  }
  expect(Buffer.byteLength(text!, 'utf8')).toBeLessThanOrEqual(PUSH_LOG_MAX_BYTES);
  // The last message, a million characters long, is kept cut down.
  expect(log[log.length - 1].notification.title).toBe(`${'ñ'.repeat(1000)}…`);
  // The routing ran all three ways along the way.
  expect(reactions.deepLink).toBeGreaterThan(0);
  expect(reactions.alert).toBeGreaterThan(0);
  expect(reactions.microquake).toBeGreaterThan(0);
}, 60000);
