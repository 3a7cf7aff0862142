// The stored push log: every received push, oldest first, under "@quiravel-notifications-log".
// Phones' key-value stores refuse large values, so it is kept within a number of pushes and
// within a size. Each entry is stored under a key of its own ("@quiravel-notifications-log:7");
// the log key holds the index, the entries' keys and sizes in order, so a push writes its own
// entry and the small index instead of rewriting the whole log. A log that an earlier version
// kept as one JSON list under the log key is read as such and moved over at the next push.
import {logger} from '../../services/logger';
import {addItem, addItems, deleteItems, getItem, getItems} from '../../services/storage';
import {StorageTypes} from '../../services/StorageTypes';
import type {IncomingNotification} from './IncomingNotification';

export interface StoredNotification {
  /** Arrival, epoch milliseconds. */
  timestamp: number;
  notification: IncomingNotification;
}

/** The log keeps the newest this many pushes. */
export const PUSH_LOG_LIMIT = 500;
/** ...and no more than this many bytes of stored JSON text (UTF-8), dropping the oldest. */
export const PUSH_LOG_MAX_BYTES = 1000000;
/** A push whose entry is larger than this is stored cut down. */
export const PUSH_LOG_ENTRY_MAX_BYTES = 32 * 1024;
/** Texts of a cut-down entry keep this many characters. */
const CUT_TEXT_LENGTH = 1000;
/** Lists and records of a cut-down entry keep this many items, down to this depth. */
const CUT_ITEMS = 20;
const CUT_DEPTH = 4;

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A log entry the readers can use: a record with its arrival time and its push record. */
function isStoredNotification(value: unknown): value is StoredNotification {
  return isFields(value) && Number.isFinite(value.timestamp) && isFields(value.notification);
}

/** The UTF-8 length of a text, in bytes. */
export function utf8Length(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        // A surrogate pair: two UTF-16 units, four bytes.
        bytes += 2;
        i += 1;
        continue;
      }
    }
    bytes += code < 0x80 ? 0 : code < 0x800 ? 1 : 2;
  }
  return bytes;
}

function cutText(text: string): string {
  return text.length > CUT_TEXT_LENGTH ? `${text.slice(0, CUT_TEXT_LENGTH)}…` : text;
}

/** A copy with long texts cut, long lists and records shortened, and deep parts left out. */
function cutValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return cutText(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (depth >= CUT_DEPTH) {
    return undefined;
  }
  if (Array.isArray(value)) {
    return value.slice(0, CUT_ITEMS).map(item => cutValue(item, depth + 1));
  }
  return Object.fromEntries(
    Object.entries(value)
      .slice(0, CUT_ITEMS)
      .map(([key, item]) => [cutText(key), cutValue(item, depth + 1)]),
  );
}

/** The entry as stored: cut down when it is oversized, and at worst reduced to its display texts. */
export function entryForLog(entry: StoredNotification): {text: string; bytes: number} {
  const whole = JSON.stringify(entry);
  const wholeBytes = utf8Length(whole);
  if (wholeBytes <= PUSH_LOG_ENTRY_MAX_BYTES) {
    return {text: whole, bytes: wholeBytes};
  }
  const cut = JSON.stringify({timestamp: entry.timestamp, notification: cutValue(entry.notification)});
  const cutBytes = utf8Length(cut);
  if (cutBytes <= PUSH_LOG_ENTRY_MAX_BYTES) {
    return {text: cut, bytes: cutBytes};
  }
  const {type, title, subtitle, body, deeplink} = entry.notification;
  const bare = JSON.stringify({
    timestamp: entry.timestamp,
    notification: cutValue({type, title, subtitle, body, deeplink, fullNotifPayload: null}),
  });
  return {text: bare, bytes: utf8Length(bare)};
}

/** The log key's value: the index of entries under their own keys. */
interface LogIndex {
  version: 2;
  /** The number the next entry's key gets. */
  next: number;
  /** Oldest first: each entry's key number and its size in bytes of JSON text. */
  entries: Array<[number, number]>;
}

type StoredLog =
  | {kind: 'index'; index: LogIndex}
  | {kind: 'list'; entries: StoredNotification[]}
  | {kind: 'unreadable'};

const EMPTY_INDEX: LogIndex = {version: 2, next: 0, entries: []};

const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

function isLogIndex(value: unknown): value is LogIndex {
  return (
    isFields(value) &&
    value.version === 2 &&
    isCount(value.next) &&
    Array.isArray(value.entries) &&
    value.entries.every(item => Array.isArray(item) && item.length === 2 && isCount(item[0]) && isCount(item[1]))
  );
}

export const entryKey = (id: number) => `${StorageTypes.NotificationsLog}:${id}`;

function parseLog(text: string | undefined): StoredLog {
  if (!text) {
    return {kind: 'index', index: EMPTY_INDEX};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) {
      return {kind: 'list', entries: parsed.filter(isStoredNotification)};
    }
    return isLogIndex(parsed) ? {kind: 'index', index: parsed} : {kind: 'unreadable'};
  } catch {
    return {kind: 'unreadable'};
  }
}

function parseEntry(text: string | undefined): StoredNotification | undefined {
  if (!text) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return isStoredNotification(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stored pushes, oldest first; [] when there are none or the stored text cannot be read.
 * Stored values that are no log entries are left out.
 */
export async function getStoredNotifications(): Promise<StoredNotification[]> {
  const log = parseLog(await getItem(StorageTypes.NotificationsLog));
  if (log.kind === 'unreadable') {
    logger.warn('The stored push log is unreadable; it is started anew at the next push');
    return [];
  }
  if (log.kind === 'list') {
    return log.entries;
  }
  const keys = log.index.entries.map(([id]) => entryKey(id));
  if (keys.length === 0) {
    return [];
  }
  const texts = await getItems(keys);
  return keys.map(key => parseEntry(texts[key])).filter((entry): entry is StoredNotification => entry !== undefined);
}

/**
 * How many of the newest entries, given their sizes oldest first, fit both limits: at most
 * 500, and at most 1,000,000 bytes as one JSON list of them.
 */
export function keptCount(sizes: readonly number[]): number {
  let kept = 0;
  // The brackets, then one comma between entries.
  let bytes = 2;
  for (let i = sizes.length - 1; i >= 0 && kept < PUSH_LOG_LIMIT; i--) {
    const added = sizes[i] + (kept > 0 ? 1 : 0);
    if (bytes + added > PUSH_LOG_MAX_BYTES) {
      break;
    }
    kept += 1;
    bytes += added;
  }
  return kept;
}

/** The entries to write, each with its key number, and the index that lists them after the old ones. */
function appendToIndex(index: LogIndex, added: readonly string[]): {texts: Record<string, string>; index: LogIndex; dropped: number[]} {
  const fresh = added.map((text, offset): [number, number, string] => [index.next + offset, utf8Length(text), text]);
  const all: Array<[number, number]> = [...index.entries, ...fresh.map(([id, bytes]): [number, number] => [id, bytes])];
  const kept = keptCount(all.map(([, bytes]) => bytes));
  const keptIds = new Set(all.slice(all.length - kept).map(([id]) => id));
  return {
    texts: Object.fromEntries(fresh.filter(([id]) => keptIds.has(id)).map(([id, , text]) => [entryKey(id), text])),
    index: {version: 2, next: index.next + added.length, entries: all.slice(all.length - kept)},
    dropped: index.entries.filter(([id]) => !keptIds.has(id)).map(([id]) => id),
  };
}

async function append(entry: StoredNotification): Promise<void> {
  const log = parseLog(await getItem(StorageTypes.NotificationsLog));
  if (log.kind === 'unreadable') {
    logger.error('Push log unreadable, started anew');
  }
  const earlier = log.kind === 'list' ? log.entries.map(old => entryForLog(old).text) : [];
  const next = appendToIndex(log.kind === 'index' ? log.index : EMPTY_INDEX, [...earlier, entryForLog(entry).text]);
  // The entries first: until the index names them, they are not part of the log.
  if (Object.keys(next.texts).length > 0) {
    await addItems(next.texts);
  }
  await addItem(StorageTypes.NotificationsLog, JSON.stringify(next.index));
  if (next.dropped.length > 0) {
    // The index no longer names them; a failure here leaves unread values behind, nothing more.
    await deleteItems(next.dropped.map(entryKey)).catch(error => logger.warn('Dropped push log entries were not removed', error));
  }
}

// Each append reads the index and writes it back, so appends run one after another:
// overlapping ones would drop each other's entries.
let pending: Promise<void> = Promise.resolve();

/** Appends one push; resolves once it is written. A failed append does not hold up the next. */
export function storeNotification(entry: StoredNotification): Promise<void> {
  const appended = pending.then(() => append(entry));
  // The caller gets the failure through `appended`; the next append still runs.
  pending = appended.catch(() => undefined);
  return appended;
}
