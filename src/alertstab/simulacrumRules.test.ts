/*
 * Pins down the rules behind the drill card without rendering it: the earliest date, the ids, the
 * reading of the stored list, the filter for pending drills and the reminder text. The time is
 * passed in as an argument where a rule depends on it, so no fake clock is needed.
 */
import {Platform} from 'react-native';
import {Settings} from 'luxon';
import {drillReminderBody, getMinDate, makeDrillId, parseSimulacrums, pendingSimulacrums, randomId} from './simulacrumRules';

test('the earliest date is a minute ahead with its seconds at 0 and its milliseconds kept', () => {
  // Built and read in local time, so the result holds in any zone: 10:15:42.345 plus a minute is
  // 10:16:42.345, then the seconds drop to 0.
  const min = getMinDate(new Date(2026, 0, 15, 10, 15, 42, 345));
  expect([min.getHours(), min.getMinutes(), min.getSeconds(), min.getMilliseconds()]).toEqual([10, 16, 0, 345]);
});

// Android turns the given milliseconds into text; the iOS id does not show them.
test.each([
  ['android', /^1768480000000$/],
  ['ios', /^[A-Za-z0-9_-]{21}$/],
])('a drill id on %s', (os, shape) => {
  jest.replaceProperty(Platform, 'OS', os as 'android' | 'ios');
  expect(makeDrillId(1768480000000)).toMatch(shape);
});

test('random ids differ', () => {
  expect(randomId()).not.toBe(randomId());
});

// An empty list and undefined mean different things: nothing stored is a valid empty list, while
// undefined marks text that cannot be used. One bad entry spoils the whole list.
test.each([
  [undefined, []],
  ['[]', []],
  ['{"id":"1"}', undefined],
  ['no es json', undefined],
  ['[{"id":"1","date":"2026-01-15T18:30:00.000Z"}]', [{id: '1', date: '2026-01-15T18:30:00.000Z'}]],
  ['[{"id":1}]', undefined],
])('the stored text %p reads as %p', (text, list) => {
  expect(parseSimulacrums(text)).toEqual(list);
});

// The drill at exactly 12:00 is dropped, and "week" stays ahead of the earlier "tomorrow" because
// nothing is sorted.
test('only drills strictly later than now are pending, in their order', () => {
  const now = Date.parse('2026-01-15T12:00:00.000Z');
  const list = [
    {id: 'week', date: '2026-01-22T12:00:00.000Z'},
    {id: 'past', date: '2026-01-14T12:00:00.000Z'},
    {id: 'now', date: '2026-01-15T12:00:00.000Z'},
    {id: 'tomorrow', date: '2026-01-16T12:00:00.000Z'},
  ];
  expect(pendingSimulacrums(list, now).map(entry => entry.id)).toEqual(['week', 'tomorrow']);
});

test('the reminder names the drill in the short date-and-time of the app locale', () => {
  // The expected text depends on the zone: 00:30Z on the 16th is 18:30 on the 15th in Mexico City.
  // The setting is global to Luxon, hence the reset in finally even when the check fails.
  Settings.defaultZone = 'America/Mexico_City';
  try {
    expect(drillReminderBody(new Date('2026-01-16T00:30:00.000Z'))).toBe('🚨 SIMULACRO PROGRAMADO 15/1/2026, 18:30 🚨');
  } finally {
    Settings.defaultZone = 'system';
  }
});
