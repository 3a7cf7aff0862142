/*
 * These tests fill the microquake group of the native shared store and check both the full read
 * and the choice of the one active microquake. Entries may arrive as objects or as JSON text, with
 * the event inside as text again, so damage is tried at each level. A frozen clock fixes the ages,
 * and the memory of reported records is cleared before each test so that reports can be counted.
 */
import {Platform} from 'react-native';
import {crashReporterControl} from '../../platform/crashReporter/control';
import {nativeAlertStorageControl} from '../../platform/nativeAlertStorage/control';
import {storedMicroquake} from './alertStores.fixture';
import {forgetReportedRecords} from './brokenRecordReports';
import {getActiveMicroquake, getAllMicroquakes} from './microquakeStorage';
import {QuiraNativeStorage} from './QuiraNativeStorage';

const NOW = Date.UTC(2026, 0, 15, 17, 5, 9);

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  forgetReportedRecords();
});

afterEach(() => {
  jest.useRealTimers();
});

const onBoth = test.each(['android', 'ios'] as const);

onBoth('on %s the group is read entry by entry, with event and display part', async os => {
  jest.replaceProperty(Platform, 'OS', os);
  const first = storedMicroquake({startedAt: NOW - 10000});
  // The extra id must come back unchanged, since fields beyond the event and the display part are
  // kept. At 400 s old this entry is still read but is too old to be active.
  const second = {...storedMicroquake({startedAt: NOW - 400000}), id: 'mq-2'};
  nativeAlertStorageControl.storeMicroquake(first, 'a');
  nativeAlertStorageControl.storeMicroquake(second, 'b');

  expect(await getAllMicroquakes()).toEqual({a: first, b: second});
  expect(await getActiveMicroquake()).toEqual(first);
});

onBoth('on %s the newest microquake stays active up to 300 s after its start', async os => {
  jest.replaceProperty(Platform, 'OS', os);
  const newest = storedMicroquake({startedAt: NOW - 200000, sensor: 'newest'});
  nativeAlertStorageControl.storeMicroquake(storedMicroquake({startedAt: NOW - 250000, sensor: 'older'}));
  nativeAlertStorageControl.storeMicroquake(newest);

  // The newest starts 200 s old, so this brings it to 299.999 s, still active. The next
  // millisecond makes it exactly 300 s, which is already outside the limit.
  jest.advanceTimersByTime(99999);
  expect((await getActiveMicroquake())?.microquake.activatedSensor.name).toBe('newest');
  jest.advanceTimersByTime(1);
  expect(await getActiveMicroquake()).toBeUndefined();
});

test('an empty group has no active microquake', async () => {
  expect(await getAllMicroquakes()).toEqual({});
  expect(await getActiveMicroquake()).toBeUndefined();
});

describe('unreadable entries', () => {
  // Only the event, without its display part, so that the rows below can damage one piece of it at
  // a time.
  const event = storedMicroquake({startedAt: NOW - 5000}).microquake;
  test.each([
    {what: 'an entry that is not JSON', raw: '{"microquake":'},
    {what: 'an event that is not JSON', raw: JSON.stringify({microquake: '{"startedAt":'})},
    {what: 'an event without a start', raw: JSON.stringify({microquake: JSON.stringify({...event, startedAt: undefined})})},
    {what: 'an event without a sensor position', raw: {microquake: {startedAt: event.startedAt, activatedSensor: {name: 'x'}}}},
    {what: 'a text', raw: JSON.stringify('hola')},
  ])('$what is left out and logged; the others are still read', async ({raw}) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const good = storedMicroquake({startedAt: NOW - 60000});
    nativeAlertStorageControl.putRawMicroquake('broken', raw);
    nativeAlertStorageControl.storeMicroquake(good, 'good');

    expect(await getAllMicroquakes()).toEqual({good});
    expect(await getActiveMicroquake()).toEqual(good);
    // Only the first report is looked at, for its name and for the entry's key in the message.
    expect(crashReporterControl.reports()[0]).toEqual(
      expect.objectContaining({name: 'Stored microquake unreadable', message: expect.stringContaining('broken')}),
    );
  });

  // The active microquake is looked up by reading the group again, so without the memory of
  // earlier reports these 20 reads would give 20 reports.
  test('a broken entry is reported once in a run, however often the group is read', async () => {
    nativeAlertStorageControl.putRawMicroquake('broken', {microquake: {startedAt: 'mañana'}});
    for (let i = 0; i < 20; i++) {
      await getActiveMicroquake();
    }
    expect(crashReporterControl.reports().map(r => r.name)).toEqual(['Stored microquake unreadable']);
  });

  // An entry whose start cannot be read has no age to compare, so it must be out of the way before
  // the newest is chosen.
  test('a broken newest entry does not hide the active one behind it', async () => {
    nativeAlertStorageControl.putRawMicroquake('broken', {microquake: {startedAt: 'mañana'}});
    const good = storedMicroquake({startedAt: NOW - 60000});
    nativeAlertStorageControl.storeMicroquake(good, 'good');
    expect(await getActiveMicroquake()).toEqual(good);
  });

  test('an unreadable display part is dropped and the event kept', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const {microquake} = storedMicroquake({startedAt: NOW - 1000});
    // The entry is text holding further text: the event parses, but the display part is a lone
    // brace and does not. Losing it costs only the title and body, so the entry stays and is
    // reported as partly unreadable.
    nativeAlertStorageControl.putRawMicroquake('m', JSON.stringify({microquake: JSON.stringify(microquake), notification: '{'}));
    expect(await getAllMicroquakes()).toEqual({m: {microquake}});
    expect(crashReporterControl.reports()).toEqual([expect.objectContaining({name: 'Stored microquake partly unreadable'})]);
  });
});

test('without the native module the read fails', async () => {
  nativeAlertStorageControl.removeModule('QuiraStorageModule');
  // The rejection carries the message thrown by the shared group's read, so a missing module is
  // not mistaken for a quiet period.
  await expect(getActiveMicroquake()).rejects.toThrow('El almacén nativo compartido no está disponible.');
});

test('a shared group is read by its own key', async () => {
  nativeAlertStorageControl.storeMicroquake(storedMicroquake({startedAt: NOW}), 'k');
  const store = new QuiraNativeStorage('another_group');
  expect(store.sharedGroupKey).toBe('another_group');
  // A group nobody wrote to gives an empty object, and the entry stored above does not leak into
  // it.
  expect(await store.getSharedGroup()).toEqual({});
  expect(Object.keys(await new QuiraNativeStorage('microquake_push_notification').getAllItems())).toEqual(['k']);
});
