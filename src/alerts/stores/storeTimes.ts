import {DateTime} from 'luxon';

// The live view reads the same few times on every 100 ms tick: each text is parsed once.
const parsed = new Map<string, number>();
const PARSED_LIMIT = 1000;

/** An ISO 8601 text as epoch milliseconds; NaN when it is no such text. */
export function epochMillis(isoText: unknown): number {
  if (typeof isoText !== 'string') {
    return NaN;
  }
  const known = parsed.get(isoText);
  if (known !== undefined) {
    return known;
  }
  const time = DateTime.fromISO(isoText, {setZone: true});
  const millis = time.isValid ? time.toMillis() : NaN;
  if (parsed.size >= PARSED_LIMIT) {
    parsed.clear();
  }
  parsed.set(isoText, millis);
  return millis;
}

export const isTimeText = (value: unknown): value is string => !Number.isNaN(epochMillis(value));

export const MILLIS_PER_DAY = 24 * 60 * 60 * 1000;
