// The stored push log: every received push, oldest first, under "@quiravel-notifications-log".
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

function parseLog(text: string | undefined): {entries: StoredNotification[]; unreadable: boolean} {
  if (!text) {
    return {entries: [], unreadable: false};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? {entries: parsed as StoredNotification[], unreadable: false} : {entries: [], unreadable: true};
  } catch {
    return {entries: [], unreadable: true};
  }
}

/** The stored pushes, oldest first; [] when there are none or the stored text cannot be read. */
export async function getStoredNotifications(): Promise<StoredNotification[]> {
  const {entries, unreadable} = parseLog(await getItem(StorageTypes.NotificationsLog));
  if (unreadable) {
    logger.warn('The stored push log is unreadable; it is started anew at the next push');
  }
  return entries;
}

async function append(entry: StoredNotification): Promise<void> {
  const {entries, unreadable} = parseLog(await getItem(StorageTypes.NotificationsLog));
  if (unreadable) {
    logger.error('Push log unreadable, started anew');
  }
  const next = [...entries, entry].slice(-PUSH_LOG_LIMIT);
  await addItem(StorageTypes.NotificationsLog, JSON.stringify(next));
}

// Each append reads the whole log and writes it back, so appends run one after another:
// overlapping ones would drop each other's entries.
let pending: Promise<void> = Promise.resolve();

/** Appends one push; resolves once it is written. A failed append does not hold up the next. */
export function storeNotification(entry: StoredNotification): Promise<void> {
  const appended = pending.then(() => append(entry));
  pending = appended.catch(() => undefined);
  return appended;
}
