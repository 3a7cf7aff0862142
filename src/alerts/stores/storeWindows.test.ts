/*
 * Pins the edges of the time windows for stored alerts and microquakes. Start times are written as
 * an age before one fixed NOW, which is passed to every function that takes a clock, so results do
 * not depend on when the tests run. The rest covers which payload dates a record and which
 * microquake is chosen.
 */
import {alertPayload, storedMicroquake} from './alertStores.fixture';
import {
  getAnyEvent,
  getEventAndTimeDiff,
  isActiveAlert,
  isRecentAlert,
  pickActiveMicroquake,
} from './storeWindows';

const NOW = Date.UTC(2026, 0, 15, 17, 5, 9);
const DAY = 24 * 60 * 60 * 1000;
const alertStartedAgo = (ms: number) => ({'segment-1': [alertPayload({startedAt: NOW - ms})]});

// The limit itself is outside the window: 239999 ms is active, 240000 ms is not. A start ahead of
// the clock gives a negative age, -5000, which is below the limit and so counts as active.
test.each([
  {what: '1 ms short of 240 s ago', ago: 239999, active: true},
  {what: 'exactly 240 s ago', ago: 240000, active: false},
  {what: 'an hour ago', ago: 3600000, active: false},
  {what: 'ahead of the clock', ago: -5000, active: true},
])('an alert whose quake started $what is active: $active', ({ago, active}) => {
  expect(isActiveAlert(alertStartedAgo(ago), NOW)).toBe(active);
});

test.each([
  {what: '29.9 days ago', ago: 29.9 * DAY, recent: true},
  {what: '1 ms short of 30 days ago', ago: 30 * DAY - 1, recent: true},
  {what: '30 days ago', ago: 30 * DAY, recent: false},
  {what: 'ahead of the clock', ago: -DAY, recent: true},
])('an alert whose quake started $what is recent: $recent', ({ago, recent}) => {
  expect(isRecentAlert(alertStartedAgo(ago), NOW)).toBe(recent);
});

// Segment order decides. With b first the record is 900000 ms old and inactive, although segment a
// holds a payload only 1000 ms old.
test('the record is dated by the first payload of its first segment', () => {
  const current = alertPayload({startedAt: NOW - 1000, segmentId: 'a'});
  const older = alertPayload({startedAt: NOW - 500000, segmentId: 'a'});
  const other = alertPayload({startedAt: NOW - 900000, segmentId: 'b'});
  const record = {a: [current, older], b: [other]};
  expect(getAnyEvent(record)).toBe(current);
  expect(getEventAndTimeDiff(record, NOW)).toEqual({event: current, timeDiffMillis: 1000, timeDiffDays: 1000 / DAY});
  expect(isActiveAlert({b: [other], a: [current]}, NOW)).toBe(false);
});

// Both ways of being empty must throw: no segment at all, and a segment whose list has no first
// payload.
test('a record without any payload cannot be dated', () => {
  expect(() => getAnyEvent({})).toThrow();
  expect(() => getAnyEvent({a: []})).toThrow();
});

describe('the active microquake', () => {
  test.each([
    ['the newest, started 10 s ago, of two', [10000, 400000], 10000],
    ['none when the newest started 301 s ago', [301000, 400000], undefined],
    ['none at exactly 300 s', [300000], undefined],
    ['1 ms short of 300 s', [299999], 299999],
    ['none in an empty group', [], undefined],
    ['the newest, whatever the store order', [400000, 20000, 90000], 20000],
  ])('%s', (_what, agos, expectedAgo) => {
    // The sensor name carries the age, so the check below can tell which entry was picked: 20000
    // becomes "s20000".
    const entries = agos.map(ago => storedMicroquake({startedAt: NOW - ago, sensor: `s${ago}`}));
    const active = pickActiveMicroquake(entries, NOW);
    expect(active?.microquake.activatedSensor.name).toBe(expectedAgo === undefined ? undefined : `s${expectedAgo}`);
  });
});
