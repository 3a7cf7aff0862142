/*
 * Checks the live view's rules at fixed times: how countdowns follow the clock, when a quake is
 * over, which quake is shown and where the markers stand. The countdown and marker rules run on
 * rows written by hand, while the Quake cases start from stored payloads and so cover the reading
 * of that shape too. The countdown checks compare object identity as well as values, because a row
 * or list that did not move must come back as the same object.
 */
import type {AlertedSegment} from '../stores/StoredAlert';
import {Quake} from './Quake';
import {buildLiveMarkers, getLastQuake, getLocationMarker, isEarthquakeFinished, secondsToArrival, tickCountdowns} from './quakeRules';
import {livePayload} from './live.fixture';

/**
 * Takes a UTC time of day on the same date that the rows use, so arrivals and clock readings can
 * be compared directly.
 */
const at = (time: string) => Date.parse(`2026-01-15T${time}Z`);

/**
 * The countdown value is given by hand and not derived from impactAt, so a test can set up a row
 * that lags behind the clock or is held at 0. Fields in `extra` come last and win.
 */
const row = (impactAt: string, eta: number, extra: Partial<AlertedSegment> = {}): AlertedSegment => ({
  id: 's1',
  intensity: 3,
  impactAt: `2026-01-15T${impactAt}Z`,
  name: 'Ciudad de México',
  latitude: 19.43,
  longitude: -99.13,
  eta,
  alertStatus: 'alert',
  receivedAt: '2026-01-15T10:00:01.000Z',
  ...extra,
});

describe('countdown', () => {
  // The arrival's milliseconds are dropped: 10:00:20.750 counts as 10:00:20.
  test.each([
    ['10:00:05.000', 15],
    ['10:00:05.001', 14],
    ['10:00:06.000', 14],
    ['10:00:06.001', 13],
    ['10:00:19.000', 1],
    ['10:00:19.001', 0],
    ['10:00:20.000', 0],
    ['10:00:20.001', -1],
  ])('at %s the seconds to an arrival at 10:00:20.750 are %i', (now, seconds) => {
    // Both roundings go down. At 10:00:05.001 the arrival counts as 10:00:20.000, which leaves
    // 14.999 s and reads 14; at 10:00:20.001 it is -0.001 s and reads -1.
    expect(secondsToArrival('2026-01-15T10:00:20.750Z', at(now))).toBe(seconds);
  });

  test('a counting row changes once per whole second', () => {
    const rows = [row('10:00:20.750', 15)];
    const same = tickCountdowns(rows, at('10:00:05.000'));
    expect(same).toEqual({rows, changed: false});
    // 14.9 s are left, which reads 14 and differs from the row's 15, so the row is replaced by a
    // copy and the old one is not altered.
    const next = tickCountdowns(rows, at('10:00:05.100'));
    expect(next.changed).toBe(true);
    expect(next.rows[0].eta).toBe(14);
    expect(next.rows[0]).not.toBe(rows[0]);
  });

  test('a countdown that reached 0 stays at 0 and keeps the list, but counts as a change', () => {
    const rows = [row('10:00:20.750', 0)];
    // The clock gives -5 while the row holds 0. That difference sets `changed`, which lets the
    // caller try the finished rule, but the value stays at 0 and the same list comes back.
    const tick = tickCountdowns(rows, at('10:00:25.000'));
    expect(tick.changed).toBe(true);
    expect(tick.rows).toBe(rows);
  });

  test('a row that entered below 0 keeps falling', () => {
    const rows = [row('10:00:20.000', -3)];
    // -4.1 s rounds down to -5. The hold applies to a row whose value is exactly 0, so one already
    // at -3 takes the clock's value.
    expect(tickCountdowns(rows, at('10:00:24.100')).rows[0].eta).toBe(-5);
  });

  test('only the rows that moved are replaced', () => {
    const rows = [row('10:00:20.000', 9), row('10:00:40.000', 29)];
    // 9.5 s and 29.5 s round down to 9 and 29, the values the rows already hold, so both come back
    // as the same objects.
    const tick = tickCountdowns(rows, at('10:00:10.500'));
    expect(tick.rows[0]).toBe(rows[0]);
    expect(tick.rows[1].eta).toBe(29);
    expect(tick.rows[1]).toBe(rows[1]);
  });
});

describe('isEarthquakeFinished', () => {
  // The 0 countdowns play no part here, since the rule reads impactAt. It keeps the milliseconds
  // that the countdown drops: 10:00:40.500 plus 30 s is 10:01:10.500.
  const rows = [row('10:00:20.000', 0), row('10:00:40.500', 0)];
  test.each([
    ['10:01:10.499', false],
    ['10:01:10.500', true],
  ])('at %s: %s (30 s after the last arrival)', (now, finished) => {
    expect(isEarthquakeFinished(rows, at(now))).toBe(finished);
  });

  test('no rows are never finished', () => {
    // `every` is true for an empty list, so without the length check a view with no rows would
    // count as finished.
    expect(isEarthquakeFinished([], at('11:00:00.000'))).toBe(false);
  });
});

describe('Quake', () => {
  const start = at('10:00:00.000');
  // The keys are out of alphabetical order to show that rows follow the order of the object.
  // Segment a holds two payloads, and its row is expected to come from the first, Puebla. Only b
  // is a drill, and c differs in start, intensity and cluster, so each expected value points to
  // one segment.
  const alert = {
    b: [livePayload({startedAt: start, segment: 'b', impactAt: start + 20000, drill: true, quakeId: 'q-7'})],
    a: [
      livePayload({startedAt: start, segment: 'a', impactAt: start + 30000, name: 'Puebla'}),
      livePayload({startedAt: start - 5000, segment: 'a', impactAt: start + 25000, name: 'Puebla (antes)'}),
    ],
    c: [
      livePayload({
        startedAt: start + 1000,
        segment: 'c',
        impactAt: start + 40000,
        quakeIntensity: 5,
        cluster: {name: 'Tecpan', state: 'Guerrero', coordinates: [-100.6, 17.2]},
      }),
    ],
  };

  test('three segments give three rows in key order; origin from the last, drill flag from the first', () => {
    const quake = new Quake(alert);
    expect(quake.id).toBe('q-7');
    expect(quake.locations.map(location => location.id)).toEqual(['b', 'a', 'c']);
    expect(quake.locations[1].name).toBe('Puebla');
    expect(quake.origin).toEqual({
      name: 'Tecpan, Guerrero',
      intensity: 5,
      location: [-100.6, 17.2],
      startedAt: new Date(start + 1000).toISOString(),
    });
    expect(quake.isDrill).toBe(true);
  });

  test('a quake without a cluster has no origin, and keeps its start and rows', () => {
    const payload = livePayload({startedAt: start, impactAt: start + 30000});
    // The cast gets a missing cluster past the type, which requires one.
    const quake = new Quake({s: [{...payload, quake: {...payload.quake, cluster: undefined as never}}]});
    expect(quake.origin).toBeUndefined();
    expect(quake.startedAt).toBe(new Date(start).toISOString());
    expect(quake.locations).toHaveLength(1);
    expect(getLastQuake([quake])).toBe(quake);
  });

  test('the latest start is shown; with equal starts the first in store order', () => {
    const quake = (id: string, startedAt: number) => new Quake({s: [livePayload({quakeId: id, startedAt, impactAt: startedAt + 30000})]});
    expect(getLastQuake([quake('old', start - 60000), quake('new', start), quake('mid', start - 1000)])?.id).toBe('new');
    // Equal starts compare as 0, and the stable sort leaves them as given, so the first one stays
    // in front.
    expect(getLastQuake([quake('first', start), quake('second', start)])?.id).toBe('first');
    expect(getLastQuake([])).toBeUndefined();
  });
});

describe('live map markers', () => {
  // The second place's round coordinates make the shift easy to follow: 17 - 0.125 is 16.875 and
  // -96 + 0.125 is -95.875.
  const rows = [row('10:00:20.000', 5, {intensity: 2}), row('10:00:30.000', 5, {latitude: 17, longitude: -96, intensity: 5})];
  // The location holds longitude first, so the marker must take its latitude from the second
  // number, 16.34.
  const origin = {name: 'Pinotepa, Oaxaca', intensity: 4, location: [-98.05, 16.34] as [number, number], startedAt: '2026-01-15T10:00:00Z'};

  test('places sit a little south-east, in row order, the origin last', () => {
    expect(getLocationMarker(rows)).toEqual([
      {latitude: 19.305, longitude: -99.005, intensity: 2, type: 'label-marker'},
      {latitude: 16.875, longitude: -95.875, intensity: 5, type: 'label-marker'},
    ]);
    expect(buildLiveMarkers(rows, origin, false).at(-1)).toEqual({latitude: 16.34, longitude: -98.05, intensity: 4, type: 'intensity-marker'});
  });

  test('a drill shows its origin alone; without an origin only the places', () => {
    expect(buildLiveMarkers(rows, origin, true)).toEqual([{latitude: 16.34, longitude: -98.05, intensity: 4, type: 'intensity-marker'}]);
    expect(buildLiveMarkers(rows, undefined, false)).toHaveLength(2);
  });
});
