/*
 * Checks the notice given after a geofence exit, from the decision whether to notify, through the
 * choice of action and Spanish texts, to the notification shown. It also covers what is kept
 * between notices: the last notified location, the settings view with its fall-backs, and the
 * debug log. The decision cases are pure calls with a fixed clock; the storage cases write raw
 * text under the real keys to see how it is read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {localNotificationsControl} from '../platform/localNotifications/standIn';
import {
  GpsAction,
  getGpsAction,
  getLastNotifiedLocation,
  getLocationCurrentSettings,
  gpsNoticeTexts,
  notifyGpsAction,
  setLastNotifiedLocation,
  shouldNotifyGpsAction,
  type LastNotifiedLocation,
} from './gpsNotices';
import {LOCATION_LOG_LIMIT, clearLogs, getLocationLogs, setLocationLog} from './locationDebugLog';

/**
 * A fixed moment keeps the minute limits exact; with the real clock the case at exactly 60 minutes
 * could tip over.
 */
const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
const minutesAgo = (m: number) => NOW - m * 60000;
const origin = {latitude: 19.4326, longitude: -99.1332};
/**
 * A degree of latitude is about 111.195 km, so north(21.001) adds roughly 0.1889 degrees. Leaving
 * the longitude alone makes the distance depend on this one number.
 */
const north = (km: number) => ({latitude: origin.latitude + km / 111.195, longitude: origin.longitude});
/**
 * The defaults are already past the 60-minute cool-down, so a case that changes nothing here is
 * decided by distance or locality.
 */
const last = (fields: Partial<LastNotifiedLocation> = {}): LastNotifiedLocation => ({
  ...origin,
  locality: 'Cuauhtémoc',
  adminArea: 'Ciudad de México',
  action: GpsAction.MOVING_IN_COVERAGE_ZONE,
  timestamp: minutesAgo(61),
  ...fields,
});

describe('the notice decision', () => {
  // Each row gives the current place, the last notice, the user's settings and the decision
  // expected. Distance counts in whole kilometres: 20.9 km counts as 20, which does not exceed the
  // 20 km default, while 21.001 counts as 21 and does. In the same way a 2500 m threshold holds at
  // 2.9 km and is passed at 3.001 km. Where several rules would refuse, the reason shows which
  // came first.
  test.each([
    ['switched off, whatever the distance', {...north(500), locality: 'X'}, last(), {enableNotifications: false}, {notify: false, reason: 'user has disabled notifications'}],
    ['no last notice, even close by', {...origin, locality: 'Cuauhtémoc'}, null, {}, {notify: true}],
    ['a last notice without its position', {...origin}, {...last(), latitude: undefined} as unknown as LastNotifiedLocation, {}, {notify: true}],
    ['20.9 km away', {...north(20.9), locality: 'Otra'}, last(), {}, {notify: false, reason: 'distance has NOT exceeded threshold'}],
    ['21 km, 30 minutes later', {...north(21.001), locality: 'Otra'}, last({timestamp: minutesAgo(30)}), {}, {notify: false, reason: 'time has NOT exceeded time threshold'}],
    ['21 km, exactly 60 minutes later', {...north(21.001), locality: 'Otra'}, last({timestamp: minutesAgo(60)}), {}, {notify: false, reason: 'time has NOT exceeded time threshold'}],
    ['21 km, 61 minutes later, same locality', {...north(21.001), locality: 'Cuauhtémoc'}, last(), {}, {notify: false, reason: 'locality has NOT changed'}],
    ['21 km, 61 minutes later, another locality', {...north(21.001), locality: 'Otra'}, last(), {}, {notify: true}],
    ['an absent locality differs from a stored ""', {...north(21.001)}, last({locality: ''}), {}, {notify: true}],
    ['a 2500 m threshold notifies from 3 whole km', {...north(3.001), locality: 'Otra'}, last(), {notificationsDistanceThreshold: 2500}, {notify: true}],
    ['a 2500 m threshold does not at 2.9 km', {...north(2.9), locality: 'Otra'}, last(), {notificationsDistanceThreshold: 2500}, {notify: false, reason: 'distance has NOT exceeded threshold'}],
    ['a 10-minute cool-down passes after 11 minutes', {...north(30), locality: 'Otra'}, last({timestamp: minutesAgo(11)}), {notificationsTimeThreshold: 10}, {notify: true}],
  ])('%s', (_case, current, lastNotice, section, expected) => {
    expect(shouldNotifyGpsAction(current, lastNotice, section, NOW)).toEqual(expected);
  });
});

// Being outside coverage gives EXITED whatever came before. Inside, ENTERED needs a preceding
// EXITED; any other history, or none, counts as MOVING.
test.each([
  [false, undefined, GpsAction.EXITED_COVERAGE_ZONE],
  [false, GpsAction.EXITED_COVERAGE_ZONE, GpsAction.EXITED_COVERAGE_ZONE],
  [true, GpsAction.EXITED_COVERAGE_ZONE, GpsAction.ENTERED_COVERAGE_ZONE],
  [true, GpsAction.ENTERED_COVERAGE_ZONE, GpsAction.MOVING_IN_COVERAGE_ZONE],
  [true, undefined, GpsAction.MOVING_IN_COVERAGE_ZONE],
] as const)('in coverage %s after %s gives %s', (inCoverage, lastAction, expected) => {
  expect(getGpsAction(inCoverage, lastAction)).toBe(expected);
});

test('the enumeration maps numbers back to names', () => {
  expect(GpsAction[GpsAction.EXITED_COVERAGE_ZONE]).toBe('EXITED_COVERAGE_ZONE');
});

describe('notice texts', () => {
  // The texts bring their own full stop, so 'Tepic.' must lose its own first or the sentence would
  // end in two. An empty part is dropped together with its comma, and with no place at all another
  // message is used. Action 7 has no texts and gets the general title with an empty body.
  test.each([
    [{locality: 'Tepic.', adminArea: ''}, GpsAction.MOVING_IN_COVERAGE_ZONE, 'Cambio de ubicación GPS', 'Ahora te alertamos en: Tepic.'],
    [{locality: 'Tepic', adminArea: 'Nayarit'}, GpsAction.ENTERED_COVERAGE_ZONE, 'Has vuelto a la cobertura Quiravel', 'Ahora te alertamos en: Tepic, Nayarit.'],
    [
      {locality: '', adminArea: 'Sonora'},
      GpsAction.EXITED_COVERAGE_ZONE,
      'Ubicación GPS sin cobertura',
      'Tu ubicación: Sonora. está fuera de la cobertura Quiravel por ahora y, por lo tanto, no recibirás alertas durante este período.',
    ],
    [
      {},
      GpsAction.EXITED_COVERAGE_ZONE,
      'Ubicación GPS sin cobertura',
      'Tu ubicación actual está fuera de la cobertura Quiravel por ahora y, por lo tanto, no recibirás alertas durante este período.',
    ],
    [{}, GpsAction.MOVING_IN_COVERAGE_ZONE, 'Cambio de ubicación GPS', 'Seguimos alertandote en tu ubicación actual.'],
    [{locality: 'Tepic'}, 7, 'Actualizamos tu ubicación', ''],
  ])('%j with action %s', (place, action, title, body) => {
    expect(gpsNoticeTexts(place, action)).toEqual({title, body});
  });

  test('every notice goes out at once under the one GPS id', async () => {
    await notifyGpsAction({locality: 'Tepic', adminArea: 'Nayarit'}, GpsAction.MOVING_IN_COVERAGE_ZONE);
    // Comparing the whole list shows that one notice is visible, not just that this one is among
    // several.
    expect(localNotificationsControl.shown()).toEqual([
      expect.objectContaining({id: 'gps-action-notification', title: 'Cambio de ubicación GPS', body: 'Ahora te alertamos en: Tepic, Nayarit.'}),
    ]);
    await notifyGpsAction({}, GpsAction.EXITED_COVERAGE_ZONE);
    // Still a single entry: the shared id made the second notice take the place of the first.
    expect(localNotificationsControl.shown()).toEqual([
      expect.objectContaining({id: 'gps-action-notification', title: 'Ubicación GPS sin cobertura'}),
    ]);
  });
});

test('the last notice is stored whole and read back; none gives null', async () => {
  expect(await getLastNotifiedLocation()).toBeNull();
  await setLastNotifiedLocation(last());
  expect(await getLastNotifiedLocation()).toEqual(last());
});

test('the settings view fills the fall-backs and takes an absent switch as off', () => {
  // The distance fall-back is in metres and the cool-down in minutes. An empty section stands for
  // a user who has never changed a setting.
  expect(getLocationCurrentSettings({})).toEqual({enableNotifications: false, notificationsDistanceThreshold: 20000, notificationsTimeThreshold: 60});
  // A threshold of 0 is a choice of the user and must survive; a fall-back on falsy values would
  // turn it into 20000.
  expect(getLocationCurrentSettings({enableNotifications: true, notificationsDistanceThreshold: 0})).toMatchObject({
    enableNotifications: true,
    notificationsDistanceThreshold: 0,
  });
});

describe('the location debug log', () => {
  test('appends in order, also when two writes overlap, and clears', async () => {
    // The two writes start together. If both read the log before either had written, the second
    // would overwrite the first and one entry would be lost.
    await Promise.all([setLocationLog(true), setLocationLog(false, 'locality has NOT changed')]);
    expect((await getLocationLogs()).map(e => [e.notify, e.reason])).toEqual([
      [true, undefined],
      [false, 'locality has NOT changed'],
    ]);
    await clearLogs();
    expect(await getLocationLogs()).toEqual([]);
    // Clearing removes the stored item itself; an empty list left in storage would also read as
    // [].
    expect(await AsyncStorage.getItem('@quiravel-location-debug-logs')).toBeNull();
  });

  // Four of these texts are valid JSON but not a list, and the last breaks off in the middle, so
  // both the parse and the shape have to be checked.
  test.each([
    ['a number', '5'],
    ['true', 'true'],
    ['null', 'null'],
    ['an object', '{}'],
    ['text that is not JSON', '[{"notify":'],
  ])('a damaged log (%s) reads as empty and the next append replaces it', async (_name, text) => {
    await AsyncStorage.setItem('@quiravel-location-debug-logs', text);
    expect(await getLocationLogs()).toEqual([]);
    // The append starts from the empty list the reader gave, so the damaged text is gone
    // afterwards and the log works again.
    await setLocationLog(false, 'cooldown');
    expect(JSON.parse((await AsyncStorage.getItem('@quiravel-location-debug-logs'))!)).toEqual([
      {notify: false, reason: 'cooldown', timestamp: expect.any(Number)},
    ]);
  });

  test('only well-formed entries are read', async () => {
    const good = {notify: true, timestamp: 1000};
    // Two entries here are well formed, one without a reason and one with. The others each break
    // one rule: not an object, notify not a boolean, timestamp not a number, or a reason that is
    // not text.
    const stored = [
      good,
      null,
      7,
      [],
      {notify: 'yes', timestamp: 2000},
      {notify: false, timestamp: '3000'},
      {notify: false, reason: 42, timestamp: 4000},
      {notify: false, reason: 'r', timestamp: 5000},
    ];
    await AsyncStorage.setItem('@quiravel-location-debug-logs', JSON.stringify(stored));
    expect(await getLocationLogs()).toEqual([good, {notify: false, reason: 'r', timestamp: 5000}]);
  });

  test('keeps only the newest entries', async () => {
    // The log starts exactly full, with reasons r0 to r499, so one append must push out one entry.
    const full = Array.from({length: LOCATION_LOG_LIMIT}, (_, i) => ({notify: false, reason: `r${i}`, timestamp: i}));
    await AsyncStorage.setItem('@quiravel-location-debug-logs', JSON.stringify(full));
    await setLocationLog(true);
    const entries = await getLocationLogs();
    // The list above is built from the constant, so this line is what fixes the limit at 500.
    expect(LOCATION_LOG_LIMIT).toBe(500);
    expect(entries).toHaveLength(500);
    // r0, the oldest, was dropped from the front, and the new entry stands last at index 499.
    expect(entries[0].reason).toBe('r1');
    expect(entries[499].notify).toBe(true);
  });
});
