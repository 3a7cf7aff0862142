/*
 * These tests put records into the controllable native store, read them back through the storage
 * functions and look at what reached the crash reporter. They cover the order and grouping of
 * alerts, the age limits for active and recent ones, and how damaged records are left out while
 * good ones survive. The clock is frozen because the age limits are measured from the current
 * time. The memory of reported records is cleared before each test.
 */
import {Platform} from 'react-native';
import {crashReporterControl} from '../../platform/crashReporter/control';
import {nativeAlertStorageControl} from '../../platform/nativeAlertStorage/control';
import {alertPayload} from './alertStores.fixture';
import {forgetReportedRecords} from './brokenRecordReports';
import {handleIncomingNotification} from '../push/notificationListeners';
import {
  AlertStorage,
  getActiveAlerts,
  getAllAlerts,
  getHistoryNotifications,
  getRecentAlerts,
  hasActiveAlerts,
} from './alertStorage';

const NOW = Date.UTC(2026, 0, 15, 17, 5, 9);
const DAY = 24 * 60 * 60 * 1000;

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  // That memory lives at module level and outlasts a test. Several tests reuse the key "broken",
  // and a repeat of the same problems would go unreported without this.
  forgetReportedRecords();
});

afterEach(() => {
  jest.useRealTimers();
});

const onBoth = test.each(['android', 'ios'] as const);

onBoth('on %s every stored alert is read, one per quake, in store order', async os => {
  jest.replaceProperty(Platform, 'OS', os);
  const first = alertPayload({quakeId: 'q1', startedAt: NOW - 1000, segmentId: 's1'});
  const firstOther = alertPayload({quakeId: 'q1', startedAt: NOW - 1000, segmentId: 's2'});
  // Same quake and segment as the first payload, so it joins that segment's list and is expected
  // in front of it, as the current payload.
  const firstNewer = alertPayload({quakeId: 'q1', startedAt: NOW - 1000, segmentId: 's1', impactAt: NOW + 5000});
  const second = alertPayload({quakeId: 'q2', startedAt: NOW - 2 * DAY});
  nativeAlertStorageControl.storeAlert(first);
  nativeAlertStorageControl.storeAlert(firstOther);
  nativeAlertStorageControl.storeAlert(firstNewer);
  nativeAlertStorageControl.storeAlert(second);

  expect(await getAllAlerts()).toEqual([{s1: [firstNewer, first], s2: [firstOther]}, {'segment-1': [second]}]);
});

onBoth('on %s the windows pick active and recent alerts at their edges', async os => {
  jest.replaceProperty(Platform, 'OS', os);
  // The limits exclude their own value: 239,999 ms old is active and 240,000 ms is not. In the
  // same way, a quake exactly 30 days old is no longer recent.
  const live = alertPayload({quakeId: 'live', startedAt: NOW - 239999});
  const justOver = alertPayload({quakeId: 'over', startedAt: NOW - 240000});
  const month = alertPayload({quakeId: 'month', startedAt: NOW - 30 * DAY});
  [live, justOver, month].forEach(nativeAlertStorageControl.storeAlert);

  expect(await getActiveAlerts()).toEqual([{'segment-1': [live]}]);
  expect(await hasActiveAlerts()).toBe(true);
  expect(await getRecentAlerts()).toEqual([{'segment-1': [live]}, {'segment-1': [justOver]}]);

  // One more millisecond brings the live alert to 240,000 ms, which ends it with no change to the
  // store.
  jest.advanceTimersByTime(1);
  expect(await hasActiveAlerts()).toBe(false);
});

test('with nothing stored nothing is active', async () => {
  expect(await getAllAlerts()).toEqual([]);
  expect(await hasActiveAlerts()).toBe(false);
});

describe('unreadable records', () => {
  // Built once, outside the tests. This works before the clock is frozen because the fixture uses
  // only the times passed to it.
  const good = alertPayload({quakeId: 'good', startedAt: NOW - 1000});
  // The start is a word that cannot be read as a date, while the rest of the payload keeps its
  // normal shape.
  const noDate = {...alertPayload({quakeId: 'x', startedAt: NOW}), quake: {id: 'x', startedAt: 'ayer'}};

  test.each([
    {what: 'a text that is not JSON', raw: '{"segment-1": ['},
    {what: 'a record without segments', raw: '{}'},
    {what: 'an empty first list', raw: JSON.stringify({'segment-1': []})},
    {what: 'a payload without a quake date', raw: JSON.stringify({'segment-1': [noDate]})},
    {what: 'a number', raw: 42},
    {what: 'null', raw: null},
  ])('$what is left out and logged; the others are still read', async ({raw}) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    nativeAlertStorageControl.putRawAlert('broken', raw);
    nativeAlertStorageControl.storeAlert(good);

    expect(await getActiveAlerts()).toEqual([{'segment-1': [good]}]);
    // The whole array is compared, so the good record must cause no report. The message has to
    // contain the record's key, which is how a broken entry can be found.
    expect(crashReporterControl.reports()).toEqual([
      expect.objectContaining({name: 'Stored alert unreadable', message: expect.stringContaining('broken')}),
    ]);
  });

  test('a segment whose current payload is unreadable is dropped; its other segments stay', async () => {
    const other = alertPayload({quakeId: 'q', startedAt: NOW - 1000, segmentId: 'b'});
    const older = alertPayload({quakeId: 'q', startedAt: NOW - 1000, segmentId: 'b', impactAt: NOW});
    // Segment a goes as a whole because its first payload is unreadable, even though a good one
    // follows. Segment b has a readable first payload, so it loses only the empty object in the
    // middle and keeps the order of the others.
    nativeAlertStorageControl.putRawAlert('q', {a: [noDate, good], b: [other, {}, older]});

    expect(await getAllAlerts()).toEqual([{b: [other, older]}]);
    expect(crashReporterControl.reports()).toEqual([expect.objectContaining({name: 'Stored alert partly unreadable'})]);
  });
});

test('a broken record is reported once in a run, however many alert pushes read the store', async () => {
  nativeAlertStorageControl.putRawAlert('broken', '{"segment-1": [');
  nativeAlertStorageControl.storeAlert(alertPayload({quakeId: 'good', startedAt: NOW - 1000}));
  const onQuakeAlert = jest.fn();
  for (let i = 0; i < 200; i++) {
    await handleIncomingNotification({type: 'alert', quake: '{}', fullNotifPayload: {}}, () => {}, onQuakeAlert, () => {});
  }
  // Shows that the broken record stopped none of the 200 pushes from reaching the alert callback.
  expect(onQuakeAlert).toHaveBeenCalledTimes(200);
  expect(crashReporterControl.reports().map(r => r.name)).toEqual(['Stored alert unreadable']);

  // Another broken record, or new problems of the same one, are news.
  nativeAlertStorageControl.putRawAlert('broken-too', 42);
  // Reports are remembered by message, key and problems together. The new key and the changed
  // content under the old key add one report each to the first, which makes 3; the second read
  // adds none.
  nativeAlertStorageControl.putRawAlert('broken', '{}');
  await getAllAlerts();
  await getAllAlerts();
  expect(crashReporterControl.reports()).toHaveLength(3);
});

test('without the native module the read fails', async () => {
  nativeAlertStorageControl.removeModule('RNAlertStorage');
  await expect(getAllAlerts()).rejects.toThrow('El almacén nativo de alertas no está disponible.');
  // The active alerts are filtered from the full read, so its failure passes through and is not
  // taken for "no active alerts".
  await expect(getActiveAlerts()).rejects.toThrow();
});

describe('the alert history', () => {
  test('is what the store gives, unchanged', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const payload = alertPayload({quakeId: 'q1', startedAt: NOW});
    nativeAlertStorageControl.storeAlert(payload);
    const history = await AlertStorage.getHistoryNotifications();
    // The entry is still JSON text here: the history is handed on without parsing or checking,
    // unlike the alerts.
    expect(Object.values(history)).toEqual([JSON.stringify(payload)]);
  });

  // Unlike the alert reads, which reject, the history treats a missing module as empty.
  test('is {} without the native module', async () => {
    nativeAlertStorageControl.removeModule('RNAlertStorage');
    expect(await getHistoryNotifications()).toEqual({});
  });
});
