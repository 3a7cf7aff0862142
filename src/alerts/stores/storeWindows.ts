// The time windows that make a stored alert active or recent and a microquake active.
import {EARTHQUAKE_LIVE_DURATION} from '../../services/constants';
import type {AlertPayload, StoredAlert} from './StoredAlert';
import type {StoredMicroquake} from './StoredMicroquake';
import {MILLIS_PER_DAY, epochMillis} from './storeTimes';

/** Stored alerts younger than this many days are listed among the notifications. */
export const DAYS_FOR_RECENT_ELEMENTS = 30;

/** A microquake is shown while it started less than this long ago. */
export const MICROQUAKE_LIVE_DURATION = 300000;

/** The record's any event: the first payload of its first segment. */
export function getAnyEvent(storedAlert: StoredAlert): AlertPayload {
  const firstKey = Object.keys(storedAlert)[0];
  const event = firstKey === undefined ? undefined : storedAlert[firstKey]?.[0];
  if (!event) {
    throw new Error('La alerta guardada no tiene ningún aviso.');
  }
  return event;
}

/** The any event, and how long ago its quake started, in milliseconds and in days. */
export function getEventAndTimeDiff(
  storedAlert: StoredAlert,
  now: number = Date.now(),
): {event: AlertPayload; timeDiffMillis: number; timeDiffDays: number} {
  const event = getAnyEvent(storedAlert);
  const timeDiffMillis = now - epochMillis(event.quake.startedAt);
  return {event, timeDiffMillis, timeDiffDays: timeDiffMillis / MILLIS_PER_DAY};
}

/** A quake that started less than 240 s ago, or whose start lies ahead, is live. */
export function isActiveAlert(storedAlert: StoredAlert, now: number = Date.now()): boolean {
  return getEventAndTimeDiff(storedAlert, now).timeDiffMillis < EARTHQUAKE_LIVE_DURATION;
}

export function isRecentAlert(storedAlert: StoredAlert, now: number = Date.now()): boolean {
  return getEventAndTimeDiff(storedAlert, now).timeDiffDays < DAYS_FOR_RECENT_ELEMENTS;
}

/**
 * The newest microquake, when it started less than 300 s ago (or starts ahead). Only the
 * newest one counts: when it is older, no older one can be active either.
 */
export function pickActiveMicroquake(
  entries: StoredMicroquake[],
  now: number = Date.now(),
): StoredMicroquake | undefined {
  const newestFirst = [...entries].sort(
    (a, b) => epochMillis(b.microquake.startedAt) - epochMillis(a.microquake.startedAt),
  );
  const newest = newestFirst[0];
  if (!newest) {
    return undefined;
  }
  return now - epochMillis(newest.microquake.startedAt) < MICROQUAKE_LIVE_DURATION ? newest : undefined;
}
