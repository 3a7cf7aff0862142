import {DateTime} from 'luxon';

/** An ISO 8601 text as epoch milliseconds; NaN when it is no such text. */
export function epochMillis(isoText: unknown): number {
  if (typeof isoText !== 'string') {
    return NaN;
  }
  const time = DateTime.fromISO(isoText, {setZone: true});
  return time.isValid ? time.toMillis() : NaN;
}

export const isTimeText = (value: unknown): value is string => !Number.isNaN(epochMillis(value));

export const MILLIS_PER_DAY = 24 * 60 * 60 * 1000;
