/*
 * Checks the functions that turn stored alerts and logged pushes into screen rows, without
 * rendering anything. Quake rows are read from the native alert store, filled through its control
 * object, while informative and microquake rows come from log entries built by a small helper. The
 * last test feeds all three kinds through sorting and then key building, in the order the screen
 * uses them.
 */
import {Platform} from 'react-native';
import {nativeAlertStorageControl} from '../../platform/nativeAlertStorage/control';
import {alertPayload} from '../stores/alertStores.fixture';
import type {IncomingNotification} from '../push/IncomingNotification';
import type {StoredNotification} from '../push/pushLog';
import {
  arrivalTimeText,
  getInfoNotifications,
  getMicroquakeNotifications,
  getQuakeNotifications,
  notificationRowKeys,
  sortNotificationRows,
} from './notificationRows';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Fills in an unknown type and an empty payload. The given fields are spread last, so a test can
 * override either default.
 */
const entry = (timestamp: number, notification: Partial<IncomingNotification>): StoredNotification => ({
  timestamp,
  notification: {type: 'unknown', fullNotifPayload: {}, ...notification} as IncomingNotification,
});

// Android is the default because the microquake texts come from a different place on each
// platform; the iOS test overrides it.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('quake and drill rows', () => {
  test('recent quakes and drills give rows; one older than 30 days does not', async () => {
    const now = Date.now();
    // The impact is 65,000 ms after the start, that is 65 seconds, which the last expectation
    // reads as 1 minute and 5 seconds.
    nativeAlertStorageControl.storeAlert(alertPayload({quakeId: 'q-recent', startedAt: now - 2 * DAY, impactAt: now - 2 * DAY + 65000}));
    nativeAlertStorageControl.storeAlert(alertPayload({quakeId: 'q-drill', startedAt: now - 10 * DAY, drill: true}));
    // One day past the 30-day limit, so it must be missing from the rows.
    nativeAlertStorageControl.storeAlert(alertPayload({quakeId: 'q-old', startedAt: now - 31 * DAY}));
    const rows = await getQuakeNotifications();
    expect(rows.map(row => [row.id, row.type])).toEqual([
      ['q-recent', 'SensorQuake'],
      ['q-drill', 'Drill'],
    ]);
    expect(rows[0]).toMatchObject({clusterName: 'Pinotepa', intensity: 3, system: 'MX', timestamp: now - 2 * DAY});
    expect(arrivalTimeText(rows[0].date, rows[0].dateImpact)).toBe('1 min y 5 s');
  });
});

describe('microquake rows', () => {
  test('Android reads the display part from the data\'s JSON text, and copes without it or with broken JSON', () => {
    const rows = getMicroquakeNotifications([
      entry(1, {type: 'microquake', fullNotifPayload: {data: {notification: JSON.stringify({title: 'Sismo local', body: 'Cerca de ti'})}}}),
      entry(2, {type: 'microquake', fullNotifPayload: {data: {}}}),
      entry(3, {type: 'microquake', fullNotifPayload: {data: {notification: '{not json'}}}),
      entry(4, {type: 'unknown', title: 'Noticia'}),
    ]);
    // The entry of unknown type is filtered out. The two without a readable display part keep
    // their row and time, with empty texts.
    expect(rows).toEqual([
      {type: 'Microquake', title: 'Sismo local', message: 'Cerca de ti', timestamp: 1},
      {type: 'Microquake', title: '', message: '', timestamp: 2},
      {type: 'Microquake', title: '', message: '', timestamp: 3},
    ]);
  });

  // There is no JSON text to read here: the title comes straight from the record, and the missing
  // body becomes an empty message.
  test('iOS takes the record\'s own texts', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(getMicroquakeNotifications([entry(5, {type: 'microquake', title: 'Microsismo'})])).toEqual([
      {type: 'Microquake', title: 'Microsismo', message: '', timestamp: 5},
    ]);
  });
});

test('info rows: titled pushes that are neither alerts nor microquakes', () => {
  const rows = getInfoNotifications([
    entry(1, {type: 'unknown', title: 'Noticia', subtitle: 'Sub', body: 'Texto'}),
    entry(2, {type: 'deeplink', title: 'Volcanes', deeplink: 'quiravel://volcanoes'}),
    entry(3, {type: 'unknown', title: ''}),
    entry(4, {type: 'silent'}),
    entry(5, {type: 'alert', title: 'Alerta'}),
    entry(6, {type: 'microquake', title: 'Micro'}),
  ]);
  // Entries 3 and 4 drop out for lack of a title, not for their type; 5 and 6 drop out by type
  // although they have one. The deeplink push stays, and its missing body becomes an empty
  // message.
  expect(rows.map(row => [row.timestamp, row.title, row.message])).toEqual([
    [1, 'Noticia', 'Texto'],
    [2, 'Volcanes', ''],
  ]);
});

test('rows sort newest first, ties in info-quake-microquake order, and rows of one millisecond keep distinct keys', () => {
  const info = getInfoNotifications([entry(100, {title: 'A'}), entry(100, {title: 'B'}), entry(50, {title: 'C'})]);
  const micro = getMicroquakeNotifications([entry(100, {type: 'microquake', fullNotifPayload: {}})]);
  const quake = [{type: 'SensorQuake' as const, id: 'q1', timestamp: 100, clusterName: '', date: '', dateImpact: '', intensity: 2, system: 'MX' as const}];
  const rows = sortNotificationRows(info, quake, micro);
  // Four rows share time 100 and keep the order in which the sort received them, since a
  // JavaScript sort is stable; only C, at 50, moves below them.
  expect(rows.map(row => ('title' in row ? `${row.type}:${row.title}` : row.type))).toEqual(['Info:A', 'Info:B', 'SensorQuake', 'Microquake:', 'Info:C']);
  const keys = notificationRowKeys(rows);
  // A and B have the same base key, "Info--100", so B becomes "Info--100-1". The quake and
  // microquake rows differ already by their type.
  expect(new Set(keys).size).toBe(rows.length);
});
