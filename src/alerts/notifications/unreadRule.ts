// Whether the bell shows its unread mark: a logged push newer than the last visit.
import {DateTime} from 'luxon';
import {getItem} from '../../services/storage';
import {StorageTypes} from '../../services/StorageTypes';
import type {StoredNotification} from '../push/pushLog';

/** Whether the ISO text `lastSeen` lies before the epoch-millisecond `timestamp`; a text that is no date-time never does. */
export function isLastSeenBeforeLastNotification(lastSeen: string, timestamp: number): boolean {
  const seen = DateTime.fromISO(lastSeen);
  return seen.isValid && seen.toMillis() < timestamp;
}

/** Unread when the newest entry (of any type) is newer than the stored last visit, or there was none. */
export async function hasUnreadNotifications(entries: readonly StoredNotification[]): Promise<boolean> {
  const times = entries.map(entry => entry?.timestamp).filter((time): time is number => typeof time === 'number');
  if (times.length === 0) {
    return false;
  }
  const newest = Math.max(...times);
  const lastSeen = await getItem(StorageTypes.LastSeenNotifications);
  if (!lastSeen) {
    return true;
  }
  return isLastSeenBeforeLastNotification(lastSeen, newest);
}
