/*
 * Compares the app's own time reading with luxon's, which serves as the reference. One table holds
 * texts the direct reader must parse itself, the next holds texts it must give up as undefined so
 * that epochMillis falls through to luxon. The last test sweeps 2000 generated texts through the
 * direct reader alone.
 */
import {DateTime} from 'luxon';
import {epochMillis, writtenTimeMillis} from './storeTimes';

/**
 * NaN stands for an invalid text, as in epochMillis, so the two results compare equal; toBe and
 * toEqual both treat NaN as equal to NaN.
 */
const luxonMillis = (text: string) => {
  const time = DateTime.fromISO(text, {setZone: true});
  return time.isValid ? time.toMillis() : NaN;
};

test.each([
  '2026-01-15T16:00:00.000Z',
  '2026-01-15T10:00:00.123-06:00',
  '2026-01-15T10:00:00+05:30',
  '2026-01-15T10:00:00.5z',
  '2026-01-15T10:00:00.057Z',
  '2026-01-15T10:00:00.999999999Z',
  '2026-01-15T10:00:00.0001Z',
  '2026-01-15T10:00:00-00:30',
  '2024-02-29T23:59:59.999+14:00',
  '2000-02-29T00:00:00Z',
  '1999-12-31T23:59:59-12:00',
])('the written form %s reads as luxon reads it', text => {
  expect(writtenTimeMillis(text)).toBe(luxonMillis(text));
  expect(epochMillis(text)).toBe(luxonMillis(text));
});

test.each([
  ['a day the month does not have', '2025-02-29T10:00:00Z'],
  ['the 31st of a short month', '2026-04-31T10:00:00Z'],
  ['a leap day of a century year', '1900-02-29T10:00:00Z'],
  ['month 13', '2026-13-01T10:00:00Z'],
  ['second 60', '2026-01-15T10:00:60Z'],
  ['hour 24', '2026-01-15T24:00:00Z'],
  ['a year below 1000', '0999-01-15T10:00:00Z'],
  ['an offset of 24 hours', '2026-01-15T10:00:00+24:00'],
  ['offset minutes past 59', '2026-01-15T10:00:00+05:75'],
  ['no offset (local time)', '2026-01-15T10:00:00'],
  ['a date alone', '2026-01-15'],
  ['the basic form', '20260115T100000Z'],
  ['a comma before the fraction', '2026-01-15T10:00:00,5Z'],
  ['an offset without a colon', '2026-01-15T10:00:00-0600'],
  ['a zone name', '2026-01-15T10:00:00-06:00[America/Mexico_City]'],
  ['a week date', '2026-W03-4T10:00:00Z'],
  ['no time text', 'mañana'],
  ['an empty text', ''],
])('%s is left to luxon, and read as luxon reads it', (_name, text) => {
  expect(writtenTimeMillis(text)).toBeUndefined();
  expect(epochMillis(text)).toEqual(luxonMillis(text));
});

test('written times across the years agree with luxon to the millisecond', () => {
  const pad = (value: number, length = 2) => String(value).padStart(length, '0');
  for (let i = 0; i < 2000; i += 1) {
    // A spread of instants from 1970 to about 2100, each written in some offset.
    const instant = (i * 2147483647 * 977) % 4102444800000;
    const offset = ((i * 37) % 1681) - 840;
    // Shifting by the offset makes the UTC getters below return the wall-clock fields of that
    // offset, whatever zone the test machine runs in.
    const local = new Date(instant + offset * 60000);
    // The digits come from i, not from the instant, so luxon gives the expected value: i = 1999
    // writes ".001999", which truncates to 1 ms.
    const fraction = ['', `.${pad(i % 10, 1)}`, `.${pad(i % 1000, 3)}`, `.${pad(i % 1000000, 6)}`][i % 4];
    // Offsets run from -14:00 to +14:00. Zero comes up twice and covers both spellings: i = 159
    // writes "+00:00", i = 1840 writes "Z".
    const zone = offset === 0 && i % 2 === 0 ? 'Z' : `${offset < 0 ? '-' : '+'}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
    const text = `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}${fraction}${zone}`;
    expect([text, writtenTimeMillis(text)]).toEqual([text, luxonMillis(text)]);
  }
});
