/*
 * Pins down the UTC day windows of the feed pages for a device six hours behind UTC. The default
 * zone is set for the whole file and restored at the end, because the page steps are counted in
 * the device's calendar days.
 */
import {DateTime, Settings} from 'luxon';
import {getDatesBetween} from './pageWindow';

const zone = Settings.defaultZone;
beforeAll(() => {
  Settings.defaultZone = 'UTC-6';
});
afterAll(() => {
  Settings.defaultZone = zone;
});

/**
 * Turns a local wall-clock time into the instant that anchors the list.
 */
const at = (local: string) => DateTime.fromISO(local, {zone: 'UTC-6'}).toMillis();

// At 19:00 local it is already 01:00 UTC on the 11th, so page 1 ends with the 11th and starts four
// days earlier, on the 7th.
test.each([
  ['page 1 at 15:00 local', 1, '2026-05-10T15:00', '2026-05-06T00:00:00.000Z', '2026-05-10T23:59:59.999Z'],
  ['page 1 at 18:00 local, just before the UTC date turns', 1, '2026-05-10T17:59', '2026-05-06T00:00:00.000Z', '2026-05-10T23:59:59.999Z'],
  ['page 1 at 19:00 local, 1:00 UTC next day', 1, '2026-05-10T19:00', '2026-05-07T00:00:00.000Z', '2026-05-11T23:59:59.999Z'],
  ['page 2 at 15:00 local', 2, '2026-05-10T15:00', '2026-05-01T00:00:00.000Z', '2026-05-05T23:59:59.999Z'],
  ['page 2 at 19:00 local', 2, '2026-05-10T19:00', '2026-05-02T00:00:00.000Z', '2026-05-06T23:59:59.999Z'],
])('%s', (_name, page, local, from, to) => {
  expect(getDatesBetween(page, {now: at(local)})).toEqual({dateEnd: from, dateStart: to});
});

test.each(['2026-05-10T17:59', '2026-05-10T18:00', '2026-03-08T01:30', '2026-01-01T00:10'])(
  'pages anchored at %s meet without gap or overlap',
  local => {
    const now = at(local);
    for (let page = 1; page < 6; page++) {
      const later = getDatesBetween(page, {now});
      const earlier = getDatesBetween(page + 1, {now});
      expect(Date.parse(later.dateEnd) - Date.parse(earlier.dateStart)).toBe(1);
      // Both bounds are inclusive, so one millisecond is added to reach five full days.
      expect(Date.parse(later.dateStart) + 1 - Date.parse(later.dateEnd)).toBe(5 * 24 * 3600 * 1000);
    }
  },
);

test('a page of another size covers that many days', () => {
  expect(getDatesBetween(1, {daysPerPage: 1, now: at('2026-05-10T15:00')})).toEqual({
    dateEnd: '2026-05-10T00:00:00.000Z',
    dateStart: '2026-05-10T23:59:59.999Z',
  });
});
