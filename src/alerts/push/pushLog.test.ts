/*
 * Tests the push log against the mocked key-value storage, both through its read and append
 * functions and by looking at the raw stored texts. Some tests first plant a value under the log
 * key, such as a whole list or broken text, and then append to see it moved over or replaced.
 * Others check the limits on count and size, the cutting of large entries, and that appends run
 * one at a time even when one fails. The expected numbers follow from the limits of 500 pushes,
 * 1,000,000 bytes in all and 32 kB an entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {crashReporterControl} from '../../platform/crashReporter/control';
import {NOTIFICATION_TYPE, type IncomingNotification} from './IncomingNotification';
import {
  PUSH_LOG_ENTRY_MAX_BYTES,
  PUSH_LOG_LIMIT,
  PUSH_LOG_MAX_BYTES,
  getStoredNotifications,
  storeNotification,
  utf8Length,
  type StoredNotification,
} from './pushLog';

/**
 * Spelled out rather than imported, so a changed key, under which an existing log would no longer
 * be found, fails these tests.
 */
const KEY = '@quiravel-notifications-log';

const entry = (n: number): StoredNotification => {
  const notification: IncomingNotification = {type: NOTIFICATION_TYPE.UNKNOWN, title: `Aviso ${n}`, fullNotifPayload: {n}};
  return {timestamp: 1700000000000 + n, notification};
};

/** The log as the store holds it: the index under the log key, each entry under its own key. */
async function storedLog(): Promise<{index: {entries: Array<[number, number]>}; texts: string[]}> {
  // Works only once an append has written the index; an absent value or a log still kept as a list
  // makes it throw.
  const index = JSON.parse((await AsyncStorage.getItem(KEY))!);
  const texts = await Promise.all(index.entries.map(async ([id]: [number, number]) => (await AsyncStorage.getItem(`${KEY}:${id}`))!));
  return {index, texts};
}

/** The stored entries' JSON texts as one JSON list, the size the limits count. */
const storedText = async () => `[${(await storedLog()).texts.join(',')}]`;

/** A push as the handler keeps it: its texts, and the whole message again beside them. */
const bulkyEntry = (n: number, textLength: number): StoredNotification => {
  // The text is stored twice and "ñ" is two bytes, so an entry takes about four bytes per unit of
  // textLength: 5000 gives some 20 kB, still under the size at which entries are cut.
  const text = `${n} ${'ñ'.repeat(textLength)}`;
  const notification: IncomingNotification = {
    type: NOTIFICATION_TYPE.UNKNOWN,
    title: `Aviso ${n}`,
    body: text,
    fullNotifPayload: {data: {title: `Aviso ${n}`, message: text}},
  };
  return {timestamp: 1700000000000 + n, notification};
};

const storedTitles = async () => (await getStoredNotifications()).map(e => e.notification.title);

// Neither case counts as unreadable: both are taken as an empty index, with nothing to report.
test.each([
  {what: 'absent', stored: undefined},
  {what: 'empty', stored: ''},
])('a log that is $what reads as []', async ({stored}) => {
  if (stored !== undefined) {
    await AsyncStorage.setItem(KEY, stored);
  }
  expect(await getStoredNotifications()).toEqual([]);
});

test('appends keep arrival order, each entry stored as JSON text under its own key, listed by the log key', async () => {
  await storeNotification(entry(1));
  await storeNotification(entry(2));
  const {index, texts} = await storedLog();
  // The sizes in the index decide what gets dropped, so they must match the bytes of the texts and
  // not their character counts.
  expect(index.entries.map(([, bytes]) => bytes)).toEqual(texts.map(text => utf8Length(text)));
  expect(texts.map(text => JSON.parse(text))).toEqual([entry(1), entry(2)]);
  expect(await getStoredNotifications()).toEqual([entry(1), entry(2)]);
});

test('a push on a full log writes its own entry and the index, not the log again, and removes what it drops', async () => {
  const full = Array.from({length: PUSH_LOG_LIMIT}, (_, i) => bulkyEntry(i, 200));
  // A log kept as one list by an earlier version moves over at the first push.
  await AsyncStorage.setItem(KEY, JSON.stringify(full));
  // The 500 old entries and the new one make 501, so the oldest is dropped during the move and is
  // never written under a key of its own.
  await storeNotification(bulkyEntry(PUSH_LOG_LIMIT, 200));
  expect((await getStoredNotifications()).map(e => e.timestamp)).toEqual(full.slice(1).concat(bulkyEntry(PUSH_LOG_LIMIT, 200)).map(e => e.timestamp));

  // The spies start after the move, which does rewrite everything, so they count the cost of one
  // ordinary push.
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  const setMany = jest.spyOn(AsyncStorage, 'setMany');
  await storeNotification(bulkyEntry(PUSH_LOG_LIMIT + 1, 200));
  // Single and grouped writes are added up, so the total holds whichever of the two carries the
  // entry and the index.
  const written = [...setItem.mock.calls.map(([, value]) => value), ...setMany.mock.calls.flatMap(([values]) => Object.values(values))];
  setItem.mockRestore();
  setMany.mockRestore();
  const bytesWritten = written.reduce((sum, text) => sum + utf8Length(text), 0);
  // The entry is under 1 kB; the index about 6 kB; the whole log about 500 kB.
  expect(bytesWritten).toBeLessThan(20000);

  const log = await getStoredNotifications();
  expect(log).toHaveLength(PUSH_LOG_LIMIT);
  // Pushes 0 to 501 have been through the log, and the newest 500 of them begin at 2.
  expect(log[0].timestamp).toBe(bulkyEntry(2, 200).timestamp);
  expect(log.at(-1)).toEqual(bulkyEntry(PUSH_LOG_LIMIT + 1, 200));
  const logKeys = (await AsyncStorage.getAllKeys()).filter(key => key.startsWith(KEY));
  // The 500 entry keys and the log key itself. One more would mean that a dropped entry's value
  // had stayed behind.
  expect(logKeys).toHaveLength(PUSH_LOG_LIMIT + 1);
});

test('appends started together are all kept, in the order they were asked for', async () => {
  // All five are asked for before the first has written, so without the queue they could start
  // from the same index and lose entries.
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
  // Entries 0 to 700 are 701 in all; dropping 201 leaves 500, of which number 201 is the oldest.
  expect(log[0]).toEqual(entry(201));
});

// The first text ends too early to parse. The second parses, but is neither a list nor an index of
// version 2.
test.each([
  {what: 'not JSON', text: '[{"timestamp":1,'},
  {what: 'JSON but no list', text: '{"timestamp":1}'},
])('a stored log that is $what reads as [] and is replaced at the next push', async ({text}) => {
  await AsyncStorage.setItem(KEY, text);
  // Reading gives an empty list and leaves the stored text alone; it is the next append that
  // replaces it.
  expect(await getStoredNotifications()).toEqual([]);

  await storeNotification(entry(1));
  expect(await getStoredNotifications()).toEqual([entry(1)]);
  // The read before only warned, so the single report comes from the append.
  expect(crashReporterControl.reports()).toEqual([expect.objectContaining({name: 'Push log unreadable, started anew'})]);
  await storeNotification(entry(2));
  expect(await storedTitles()).toEqual(['Aviso 1', 'Aviso 2']);
});

test('a failed append fails its caller and leaves the log as it was; the next one goes through', async () => {
  await storeNotification(entry(1));
  // The index is the last thing an append needs to write, so when this write fails the earlier
  // index still stands and does not name entry 2.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const failing = storeNotification(entry(2));
  // Asked for before the failure is known, so it is already queued behind the failing append. The
  // saved index never moved on, so entry 3 gets the key number that entry 2 had been given.
  const next = storeNotification(entry(3));
  await expect(failing).rejects.toThrow('disk full');
  await next;
  expect(await storedTitles()).toEqual(['Aviso 1', 'Aviso 3']);
});

test('a failed read fails the append without wiping the log', async () => {
  await storeNotification(entry(1));
  // The append must reject here. Taking a failed read for an empty log would write a new index
  // over the old one and lose entry 1.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  await expect(storeNotification(entry(2))).rejects.toThrow('locked');
  expect(await storedTitles()).toEqual(['Aviso 1']);
});

const storedBytes = async () => utf8Length(await storedText());

test('the stored log stays within its size, dropping the oldest pushes', async () => {
  expect(PUSH_LOG_MAX_BYTES).toBe(1000000);
  // Entries of about 20 kB: a hundred of them would be twice the limit.
  for (let n = 0; n < 100; n++) {
    await storeNotification(bulkyEntry(n, 5000));
  }
  expect(await storedBytes()).toBeLessThanOrEqual(PUSH_LOG_MAX_BYTES);
  const log = await getStoredNotifications();
  // At about 20 kB each, some 49 entries fit into 1,000,000 bytes, well inside these two bounds.
  expect(log.length).toBeGreaterThan(40);
  expect(log.length).toBeLessThan(100);
  expect(log.at(-1)).toEqual(bulkyEntry(99, 5000));
  // Sorting a copy and comparing shows that dropping from the front left the rest in arrival
  // order.
  expect(log.map(e => e.timestamp)).toEqual([...log.map(e => e.timestamp)].sort((a, b) => a - b));
});

test('one oversized push is stored cut down, after the earlier ones', async () => {
  await storeNotification(entry(1));
  const huge = bulkyEntry(2, 2000000);
  await storeNotification(huge);
  // The extra 200 bytes leave room for the small first entry and for the list's brackets and
  // comma.
  expect(await storedBytes()).toBeLessThanOrEqual(PUSH_LOG_ENTRY_MAX_BYTES + 200);
  const [first, cut] = await getStoredNotifications();
  expect(first).toEqual(entry(1));
  expect(cut.timestamp).toBe(huge.timestamp);
  expect(cut.notification).toMatchObject({type: NOTIFICATION_TYPE.UNKNOWN, title: 'Aviso 2'});
  // The first 1000 characters are "2 " and 998 times "ñ"; the ellipsis is added after them.
  expect(cut.notification.body).toBe(`${huge.notification.body!.slice(0, 1000)}…`);
});

test('a push with a deep or wide message is reduced to its display texts when cutting its texts is not enough', async () => {
  // Twenty lists of twenty long texts stay far over the entry's size with every text cut.
  const wide = Object.fromEntries(Array.from({length: 50}, (_, i) => [`k${i}`, Array.from({length: 50}, () => 'x'.repeat(5000))]));
  // Twenty lists of twenty texts of 1000 characters are still about 400,000 bytes, against a limit
  // of 32,768. The texts sit at the depth limit but are kept, since strings are cut before the
  // depth is checked.
  const notification: IncomingNotification = {type: NOTIFICATION_TYPE.UNKNOWN, title: 'Aviso', body: 'Texto', fullNotifPayload: {data: wide}};
  await storeNotification({timestamp: 1, notification});
  const [stored] = await getStoredNotifications();
  // The payload is null, not absent, while the undefined subtitle and deeplink vanish from the
  // JSON.
  expect(stored.notification).toEqual({type: NOTIFICATION_TYPE.UNKNOWN, title: 'Aviso', body: 'Texto', fullNotifPayload: null});
  expect(await storedBytes()).toBeLessThanOrEqual(PUSH_LOG_ENTRY_MAX_BYTES);
});

test('stored values that are no log entries are left out when the log is read', async () => {
  // Each of these two fails one half of the check: the first has no finite timestamp, and the
  // second has a text where the push record should be.
  const noTime = {notification: {type: 'unknown'}};
  const noRecord = {timestamp: 1, notification: 'x'};
  await AsyncStorage.setItem(KEY, JSON.stringify([1, null, 'x', [], noTime, noRecord, entry(1)]));
  expect(await getStoredNotifications()).toEqual([entry(1)]);
  await storeNotification(entry(2));
  // The append moves over only the usable entries, so the stray values are gone from the storage
  // too and not merely hidden when reading.
  expect(JSON.parse(await storedText())).toEqual([entry(1), entry(2)]);
});

// The count starts from the text's UTF-16 length and adds what UTF-8 needs beyond it: "€" is 1 + 2
// and the emoji 2 + 2. A lone surrogate counts three bytes, the size of the replacement character
// that encoders write for it. The last row adds up 1 + 2 + 3 + 4.
test.each([
  ['a', 1],
  ['ñ', 2],
  ['€', 3],
  ['😀', 4],
  ['\ud800', 3],
  ['añ€😀', 10],
])('%p is %i bytes of UTF-8', (text, bytes) => {
  expect(utf8Length(text)).toBe(bytes);
  // Node's own encoder confirms the expected number, so the table cannot share a mistake with the
  // function.
  expect(Buffer.byteLength(text, 'utf8')).toBe(bytes);
});
