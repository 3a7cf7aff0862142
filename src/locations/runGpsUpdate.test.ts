/*
 * Checks the order of the steps in runGpsUpdate with its collaborators replaced by recording
 * mocks. Each mock adds its name to one shared list when called, and the list is then compared
 * whole, so a missing, extra or misplaced step fails the test. No position is read and no request
 * is sent.
 */
import {Platform} from 'react-native';
import type {Device} from '../services/devices/types';
import * as deviceLocation from './deviceLocation';
import * as geofence from './geofence';
import * as background from './hasBackgroundGpsPermissions';
import {runGpsUpdate} from './useGpsUpdater';

const device = {id: 'd1', handle: 'h', settings: {liveLocation: true}, location: {}} as unknown as Device;
const here = {latitude: 20.67, longitude: -103.35};

/**
 * The two flags are the answers of the migration and permission checks, and so pick the branch the
 * run takes. The returned list fills up later, while runGpsUpdate runs.
 */
function record(migration: boolean, backgroundGranted: boolean) {
  const steps: string[] = [];
  // The name is pushed on the call, not when the mock is built, so the list reflects call order.
  const step = <T>(name: string, value: T) =>
    jest.fn(async () => {
      steps.push(name);
      return value;
    });
  jest.spyOn(deviceLocation, 'getLocation').mockImplementation(step('getLocation', here));
  jest.spyOn(deviceLocation, 'updateDeviceLocation').mockImplementation(step('updateDeviceLocation', undefined));
  jest.spyOn(background, 'hasBackgroundGpsPermissions').mockImplementation(step('hasBackgroundGpsPermissions', backgroundGranted));
  jest.spyOn(deviceLocation, 'needsGeofenceMigration').mockImplementation(step('needsGeofenceMigration', migration));
  jest.spyOn(geofence, 'removeAllGeofences').mockImplementation(step('removeAllGeofences', undefined));
  jest.spyOn(deviceLocation, 'updateDeviceLocationGeofence').mockImplementation(step('updateDeviceLocationGeofence', undefined));
  jest.spyOn(geofence, 'enableGPSTracker').mockImplementation(step('enableGPSTracker', undefined));
  return steps;
}

// Puts the real module functions and the platform value back.
afterEach(() => jest.restoreAllMocks());

// Without background permission the migration question is not even asked and the geofence is left
// alone, but the tracker is still enabled.
test.each([
  [true, true, ['getLocation', 'updateDeviceLocation', 'hasBackgroundGpsPermissions', 'needsGeofenceMigration', 'removeAllGeofences', 'updateDeviceLocationGeofence', 'enableGPSTracker']],
  [false, true, ['getLocation', 'updateDeviceLocation', 'hasBackgroundGpsPermissions', 'needsGeofenceMigration', 'updateDeviceLocationGeofence', 'enableGPSTracker']],
  [false, false, ['getLocation', 'updateDeviceLocation', 'hasBackgroundGpsPermissions', 'enableGPSTracker']],
])('migration %s, background permission %s: the steps run in order', async (migration, granted, expected) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const steps = record(migration, granted);
  await runGpsUpdate(device);
  expect(steps).toEqual(expected);
});

test('a failed PATCH ends the run: no geofence, no tracker', async () => {
  const steps = record(false, true);
  // This replaces the recording mock, so the failed update leaves no name and the list ends at
  // getLocation.
  jest.spyOn(deviceLocation, 'updateDeviceLocation').mockRejectedValue(new Error('502'));
  // The failure is absorbed: the promise resolves and the caller gets no error to handle.
  await expect(runGpsUpdate(device)).resolves.toBeUndefined();
  expect(steps).toEqual(['getLocation']);
});
