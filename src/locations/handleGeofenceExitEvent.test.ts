/*
 * Runs the real exit handler with the real notice rule and coverage check, against a fake location
 * service that records the order of its calls. Each test picks the device record, the notice
 * settings and the answers of the service and geocoder, then checks which steps ran and with what
 * values. The cases go from a full run to early ends: notices off, a failed address lookup, a
 * failed position read or PATCH, and a device that is not alerted by GPS. Failures the handler
 * swallows are seen through the crash reporter control.
 */
import {crashReporterControl} from '../platform/crashReporter/control';
import type {Device} from '../services/devices/types';
import {CoverageService} from './coverage';
import {GpsAction, shouldNotifyGpsAction, type LastNotifiedLocation} from './gpsNotices';
import {handleGeofenceExitEvent} from './handleGeofenceExitEvent';
import type {GeolocationUserConfig} from './userConfig';

/**
 * The handler reads only `settings.liveLocation`; the cast lets the rest of the record stay
 * minimal. Each call builds a new object, which still matches in `toHaveBeenCalledWith` because
 * Jest compares by content.
 */
const device = (liveLocation: boolean) => ({id: 'd1', handle: 'h', settings: {liveLocation}, location: {}}) as unknown as Device;
const here = {latitude: 20.67, longitude: -103.35};

/**
 * `overrides` are spread last and replace the tracked mocks, so an overridden method no longer
 * adds its name to `calls`.
 */
function fakeService(overrides: Partial<Record<string, jest.Mock>> = {}) {
  const calls: string[] = [];
  const track =
    <T>(name: string, value: T) =>
    jest.fn(async () => {
      calls.push(name);
      return value;
    });
  return {
    calls,
    service: {
      getLocation: track('getLocation', here),
      updateDeviceLocation: track('updateDeviceLocation', undefined),
      getLastNotifiedLocation: track<LastNotifiedLocation | null>('getLastNotifiedLocation', null),
      shouldNotifyGpsAction: jest.fn((...args: Parameters<typeof shouldNotifyGpsAction>) => {
        // The real rule decides here; the wrapper only records when it was asked. A change to the
        // rule can therefore change the outcome of these tests.
        calls.push('shouldNotifyGpsAction');
        return shouldNotifyGpsAction(...args);
      }),
      notifyGpsAction: track('notifyGpsAction', undefined),
      setLastNotifiedLocation: track('setLastNotifiedLocation', undefined),
      setLocationLog: track('setLocationLog', undefined),
      ...overrides,
    },
  };
}
const geocoder = (address?: object) => ({getAddressByCoordinates: jest.fn(async () => address as never)});
const guadalajara = {locality: 'Guadalajara', adminArea: 'Jalisco', position: {latitude: 20.67, longitude: -103.35}};

test('with notices on: position, address, PATCH, decision, notice, last notice, log, in that order', async () => {
  const {service, calls} = fakeService();
  await handleGeofenceExitEvent(device(true), service, geocoder(guadalajara), CoverageService, {enableNotifications: true, enableDebugging: true});
  // The geocoder is not tracked, so its place in the order shows only indirectly: the PATCH below
  // already carries the locality, which means the lookup had finished.
  expect(calls).toEqual([
    'getLocation',
    'updateDeviceLocation',
    'getLastNotifiedLocation',
    'shouldNotifyGpsAction',
    'notifyGpsAction',
    'setLastNotifiedLocation',
    'setLocationLog',
  ]);
  const current = {...here, locality: 'Guadalajara', adminArea: 'Jalisco'};
  expect(service.updateDeviceLocation).toHaveBeenCalledWith(device(true), current);
  expect(service.notifyGpsAction).toHaveBeenCalledWith(current, GpsAction.MOVING_IN_COVERAGE_ZONE);
  // `objectContaining` leaves out `timestamp`, which comes from `Date.now()` and differs on each
  // run.
  expect(service.setLastNotifiedLocation).toHaveBeenCalledWith(
    expect.objectContaining({...here, locality: 'Guadalajara', adminArea: 'Jalisco', action: GpsAction.MOVING_IN_COVERAGE_ZONE}),
  );
  expect(service.setLocationLog).toHaveBeenCalledWith(true, undefined);
});

// The handler compares with `=== true`, so an absent setting must block the notice just as `false`
// does.
test.each<[string, GeolocationUserConfig]>([
  ['absent', {enableDebugging: true}],
  ['off', {enableNotifications: false, enableDebugging: true}],
])('with notices %s: the position is sent, no notice, and the log says "Disabled by user"', async (_case, config) => {
  const {service} = fakeService();
  await handleGeofenceExitEvent(device(true), service, geocoder(guadalajara), CoverageService, config);
  expect(service.updateDeviceLocation).toHaveBeenCalled();
  expect(service.notifyGpsAction).not.toHaveBeenCalled();
  expect(service.setLastNotifiedLocation).not.toHaveBeenCalled();
  // The decision itself notifies when notices are not switched off explicitly.
  expect(service.setLocationLog).toHaveBeenCalledWith(config.enableNotifications === false ? false : true, 'Disabled by user');
});

test('a failed address lookup still sends the position; the notice has no label and "" is stored', async () => {
  const {service} = fakeService();
  const failing = {getAddressByCoordinates: jest.fn(async () => Promise.reject(new Error('sin red')))};
  await handleGeofenceExitEvent(device(true), service, failing, CoverageService, {enableNotifications: true});
  expect(service.updateDeviceLocation).toHaveBeenCalledWith(device(true), {...here, locality: undefined, adminArea: undefined});
  expect(service.notifyGpsAction).toHaveBeenCalledWith({...here, locality: undefined, adminArea: undefined}, GpsAction.MOVING_IN_COVERAGE_ZONE);
  // The notice keeps `undefined` for the missing names, while the stored record turns them into
  // empty strings through `??`.
  expect(service.setLastNotifiedLocation).toHaveBeenCalledWith(expect.objectContaining({locality: '', adminArea: ''}));
});

test('outside coverage after an exit notice the next is again an exit', async () => {
  // The new position lies outside coverage and the last notice was already an exit, so
  // `getGpsAction` gets both facts and must answer with an exit again.
  const {service} = fakeService({
    getLocation: jest.fn(async () => ({latitude: 29.1, longitude: -110.97})),
    getLastNotifiedLocation: jest.fn(async () => ({...here, locality: 'x', adminArea: '', action: GpsAction.EXITED_COVERAGE_ZONE, timestamp: 0})),
  });
  await handleGeofenceExitEvent(device(true), service, geocoder(), CoverageService, {enableNotifications: true});
  expect(service.notifyGpsAction).toHaveBeenCalledWith(expect.anything(), GpsAction.EXITED_COVERAGE_ZONE);
});

test.each([
  ['the position read fails', {getLocation: jest.fn(async () => Promise.reject(new Error('blocked')))}, 'handleGeofenceExitEvent: getLocation'],
  ['the PATCH fails', {updateDeviceLocation: jest.fn(async () => Promise.reject(new Error('502')))}, 'handleGeofenceExitEvent: updateDeviceLocation'],
])('when %s nothing is shown or logged, and the failure is reported', async (_case, overrides, report) => {
  const {service} = fakeService(overrides);
  await handleGeofenceExitEvent(device(true), service, geocoder(guadalajara), CoverageService, {enableNotifications: true, enableDebugging: true});
  expect(service.notifyGpsAction).not.toHaveBeenCalled();
  // Debugging is on in this run, so the missing log entry can only come from the early return.
  expect(service.setLocationLog).not.toHaveBeenCalled();
  // The whole list is compared, so exactly one report is expected, and one left over from another
  // test would break this.
  expect(crashReporterControl.reports().map(r => r.name)).toEqual([report]);
});

test.each([
  ['GPS alerting off', device(false)],
  ['no device known', undefined],
])('with %s an exit does nothing, so GPS alerting is not turned back on', async (_case, record) => {
  const {service, calls} = fakeService();
  await handleGeofenceExitEvent(record, service, geocoder(guadalajara), CoverageService, {enableNotifications: true, enableDebugging: true});
  // Notices and debugging are both on, so the device check alone stops the run, before the
  // position is even read.
  expect(calls).toEqual([]);
});
