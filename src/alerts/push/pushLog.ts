// The stored push log: every received push, oldest first, under "@quiravel-notifications-log".
// It is one stored value, and phones' key-value stores refuse large values, so it is kept
// within a number of pushes and within a size.
import {logger} from '../../services/logger';
import {addItem, getItem} from '../../services/storage';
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

function parseLog(text: string | undefined): {entries: StoredNotification[]; unreadable: boolean} {
  if (!text) {
    return {entries: [], unreadable: false};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? {entries: parsed.filter(isStoredNotification), unreadable: false} : {entries: [], unreadable: true};
  } catch {
    return {entries: [], unreadable: true};
  }
}

/**
 * The stored pushes, oldest first; [] when there are none or the stored text cannot be read.
 * Stored values that are no log entries are left out.
 */
export async function getStoredNotifications(): Promise<StoredNotification[]> {
  const {entries, unreadable} = parseLog(await getItem(StorageTypes.NotificationsLog));
  if (unreadable) {
    logger.warn('The stored push log is unreadable; it is started anew at the next push');
  }
  return entries;
}

/** The JSON text of the newest entries that fit both limits, oldest first. */
export function logText(entries: readonly StoredNotification[]): string {
  const kept: string[] = [];
  // The brackets, then one comma between entries.
  let bytes = 2;
  for (let i = entries.length - 1; i >= 0 && kept.length < PUSH_LOG_LIMIT; i--) {
    const entry = entryForLog(entries[i]);
    const added = entry.bytes + (kept.length > 0 ? 1 : 0);
    if (bytes + added > PUSH_LOG_MAX_BYTES) {
      break;
    }
    kept.push(entry.text);
    bytes += added;
  }
  return `[${kept.reverse().join(',')}]`;
}

async function append(entry: StoredNotification): Promise<void> {
  const {entries, unreadable} = parseLog(await getItem(StorageTypes.NotificationsLog));
  if (unreadable) {
    logger.error('Push log unreadable, started anew');
  }
  await addItem(StorageTypes.NotificationsLog, logText([...entries, entry]));
}

// Each append reads the whole log and writes it back, so appends run one after another:
// overlapping ones would drop each other's entries.
let pending: Promise<void> = Promise.resolve();

/** Appends one push; resolves once it is written. A failed append does not hold up the next. */
export function storeNotification(entry: StoredNotification): Promise<void> {
  const appended = pending.then(() => append(entry));
  // The caller gets the failure through `appended`; the next append still runs.
  pending = appended.catch(() => undefined);
  return appended;
}
