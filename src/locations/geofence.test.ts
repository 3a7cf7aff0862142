/*
 * Checks the geofence operations through the platform-choosing module, first as iOS and then as
 * Android. The background geolocation control shows which geofences, tracker state and listeners
 * result, and can force a failed registration. On iOS a geofence has to be registered before the
 * tracker may start; on Android the same calls must leave no trace.
 */
import {Platform} from 'react-native';
import {backgroundGeolocationControl} from '../platform/backgroundGeolocation/control';
import {crashReporterControl} from '../platform/crashReporter/control';
import {enableGPSTracker, getGeofences, locationServiceStop, onGeofence, removeAllGeofences, updateGeoFence, TRACKER_SETTINGS} from './geofence';

const circle = {identifier: 'QuiravelArea', latitude: 19.4, longitude: -99.1, radius: 5000};
/**
 * Lets pending promise callbacks run, which the tracker start needs because its caller does not
 * wait for it.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('on iOS', () => {
  // Replacing the value after the import works because the module reads Platform.OS on each call.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('a geofence replaces the earlier one of its identifier, with exit events', async () => {
    await updateGeoFence(circle);
    await updateGeoFence({...circle, latitude: 20});
    expect(await getGeofences()).toEqual([{...circle, latitude: 20, notifyOnExit: true}]);
  });

  test('a failed registration is reported and passed on', async () => {
    backgroundGeolocationControl.failAdd(new Error('no space'));
    await expect(updateGeoFence(circle)).rejects.toThrow('no space');
    // updateGeoFence logs the error before throwing it again, and that log entry reaches the crash
    // reporter under its message.
    expect(crashReporterControl.reports().map(r => r.name)).toContain('[addGeofence] FAILURE: ');
  });

  test('the tracker starts only with a geofence, with the tracker settings, and stops with none left', async () => {
    // With no geofence the start throws before it hands over any settings, so the tracker stays
    // off.
    await expect(enableGPSTracker()).rejects.toThrow('Trying to start location service without geofences');
    expect(backgroundGeolocationControl.tracker().enabled).toBe(false);

    await updateGeoFence(circle);
    await enableGPSTracker();
    await flush();
    expect(backgroundGeolocationControl.tracker()).toEqual({enabled: true, trackingMode: 'geofences', config: TRACKER_SETTINGS});
    // The comparison above uses the same constant and would pass whatever it held; these literal
    // values pin the settings that matter.
    expect(TRACKER_SETTINGS).toMatchObject({stopOnTerminate: false, startOnBoot: true, geofenceInitialTriggerEntry: true, enableHeadless: true, geofenceModeHighAccuracy: false});

    await locationServiceStop();
    expect(backgroundGeolocationControl.tracker().enabled).toBe(false);
    expect(await getGeofences()).toEqual([]);
  });

  test('a subscriber gets every event until it unsubscribes', () => {
    const events: unknown[] = [];
    const unsubscribe = onGeofence(event => events.push(event));
    backgroundGeolocationControl.emitGeofence({action: 'ENTER', identifier: 'other'});
    // The optional call is needed because onGeofence returns undefined on Android.
    unsubscribe?.();
    backgroundGeolocationControl.emitGeofence({action: 'EXIT', identifier: 'QuiravelArea'});
    expect(events).toEqual([{action: 'ENTER', identifier: 'other'}]);
  });
});

test('on Android every operation does nothing and nothing is subscribed', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await updateGeoFence(circle);
  await enableGPSTracker();
  await removeAllGeofences();
  await locationServiceStop();
  expect(onGeofence(() => undefined)).toBeUndefined();
  // Asks the control directly, since getGeofences returns an empty list on Android without looking
  // at the platform.
  expect(backgroundGeolocationControl.geofences()).toEqual([]);
  expect(backgroundGeolocationControl.listenerCount()).toBe(0);
  expect(await getGeofences()).toEqual([]);
});
