// The rules of the drill scheduler: ids, the earliest date, the stored list and the reminder.
import {Platform} from 'react-native';
import {DateTime} from 'luxon';

/** One planned drill; its id is also the id of its scheduled reminder. */
export interface SimulacrumNotification {
  id: string;
  /** ISO 8601 in UTC with milliseconds. */
  date: string;
}

export const DRILL_CHANNEL_SOUND = {android: 'drill.mp3', ios: 'drill.m4a'} as const;

/** A minute from now, with its seconds set to 0 (its milliseconds kept): always within the next minute. */
export function getMinDate(now: Date = new Date()): Date {
  const date = new Date(now.getTime() + 60000);
  date.setSeconds(0);
  return date;
}

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

/** 21 random characters of the URL-safe alphabet. */
export function randomId(length = 21): string {
  const bytes = new Uint8Array(length);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, byte => URL_SAFE[byte & 63]).join('');
}

/** Android: the creation time in epoch milliseconds; iOS: a random 21-character id. */
export function makeDrillId(now: number = Date.now()): string {
  return Platform.OS === 'android' ? String(now) : randomId();
}

/** The drill as it is stored. */
export function toSimulacrum(id: string, date: Date): SimulacrumNotification {
  return {id, date: date.toISOString()};
}

const isDrill = (value: unknown): value is SimulacrumNotification =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SimulacrumNotification).id === 'string' &&
  typeof (value as SimulacrumNotification).date === 'string';

/** The stored list, or nothing when the stored text is not a list of drills. */
export function parseSimulacrums(text: string | undefined): SimulacrumNotification[] | undefined {
  if (text === undefined) {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.every(isDrill) ? parsed : undefined;
  } catch {
    // Unreadable text: the caller rebuilds the list.
    return undefined;
  }
}

/** The drills still ahead, strictly later than now (to the millisecond), in their order. */
export function pendingSimulacrums(list: readonly SimulacrumNotification[], now: number = Date.now()): SimulacrumNotification[] {
  return list.filter(entry => Date.parse(entry.date) > now);
}

/** "🚨 SIMULACRO PROGRAMADO 15/1/2026, 18:30 🚨", in the app's date locale and the phone's zone. */
export function drillReminderBody(date: Date): string {
  const when = DateTime.fromJSDate(date).setLocale('es').toLocaleString(DateTime.DATETIME_SHORT);
  return `🚨 SIMULACRO PROGRAMADO ${when} 🚨`;
}
