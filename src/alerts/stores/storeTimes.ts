import {DateTime} from 'luxon';

// The live view reads the same few times on every 100 ms tick: each text is parsed once.
const parsed = new Map<string, number>();
const PARSED_LIMIT = 1000;

// The form the native layer writes its times in, with its offset: "2026-01-15T16:00:00.000Z"
// or "…T10:00:00-06:00". It is read here directly; any other text is left to luxon.
const WRITTEN_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(?:([Zz])|([+-])(\d{2}):(\d{2}))$/;

const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysInMonth = (year: number, month: number) => (month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1]);

/**
 * A text in the written form, as epoch milliseconds, exactly as luxon reads it; undefined
 * for any other text, or for a date or time out of its range (luxon then decides).
 */
export function writtenTimeMillis(text: string): number | undefined {
  const match = WRITTEN_TIME.exec(text);
  if (!match) {
    return undefined;
  }
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const fraction = match[7];
  // Years below 1000 and hour 24 take luxon's own paths.
  const inRange =
    year >= 1000 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    (match[8] !== undefined || (Number(match[10]) <= 23 && Number(match[11]) <= 59));
  if (!inRange) {
    return undefined;
  }
  // Luxon's own reading of the fraction, truncated to the millisecond.
  const millisecond = fraction === undefined ? 0 : Math.floor(parseFloat(`0.${fraction}`) * 1000);
  const offsetMinutes = match[8] !== undefined ? 0 : (match[9] === '-' ? -1 : 1) * (Number(match[10]) * 60 + Number(match[11]));
  return Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offsetMinutes * 60000;
}

/** An ISO 8601 text as epoch milliseconds; NaN when it is no such text. */
export function epochMillis(isoText: unknown): number {
  if (typeof isoText !== 'string') {
    return NaN;
  }
  const known = parsed.get(isoText);
  if (known !== undefined) {
    return known;
  }
  let millis = writtenTimeMillis(isoText);
  if (millis === undefined) {
    const time = DateTime.fromISO(isoText, {setZone: true});
    millis = time.isValid ? time.toMillis() : NaN;
  }
  if (parsed.size >= PARSED_LIMIT) {
    parsed.clear();
  }
  parsed.set(isoText, millis);
  return millis;
}

export const isTimeText = (value: unknown): value is string => !Number.isNaN(epochMillis(value));

export const MILLIS_PER_DAY = 24 * 60 * 60 * 1000;
