/*
 * Exercises reading the phone's position, the permission and error handling around it, geofence
 * centring and the sending of location changes. Platform modules are steered through control
 * objects, and a mock server answers for the devices service. The last group needs a signed-in
 * account and an empty query cache, which it prepares before each test. There a change travels
 * from the device update through a PATCH into a newly fetched device list, and the tests read the
 * outcome from that list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Platform} from 'react-native';
import {backgroundGeolocationControl} from '../platform/backgroundGeolocation/control';
import {appStateControl} from '../platform/appState/control';
import {geolocationControl} from '../platform/geolocation/control';
import {systemAlertControl} from '../platform/systemAlert/control';
import {updateDeviceConfig} from '../services/devices/devicesService';
import type {Device} from '../services/devices/types';
import {QueryKeys, queryClient} from '../services/queryClient';
import {getDevices} from '../services/devices/devicesService';
import {addServerDevice, createTestAccount, signInWith, type TestAccount} from '../testing/mockAccounts';
import {useMockServer} from '../testing/useMockServer';
import {
  buildNewDevice,
  disableDeviceLocation,
  getGeofenceRadius,
  getLocation,
  isLocationOutOfThreshold,
  needsGeofenceMigration,
  updateDeviceLocation,
  updateDeviceLocationGeofence,
} from './deviceLocation';
import {CoverageService} from './coverage';
import {GeocoderService} from './geocoder';
import {handleGeofenceExitEvent} from './handleGeofenceExitEvent';
import {defaultGeolocationErrorHandler} from './locationDialogs';
import {LocationService} from './LocationService';

/**
 * Spelled out instead of taken from StorageTypes, so changing the stored key there makes the
 * clearing test fail.
 */
const DISMISSED = '@quiravel-location-warning-dismissed';
const origin = {latitude: 19.4326, longitude: -99.1332};
/** A point due north of the origin, the given kilometres away. */
const north = (km: number) => ({latitude: origin.latitude + km / 111.195, longitude: origin.longitude});

describe('the 10 km re-send rule', () => {
  // Fractions of a kilometre do not count and the comparison is strict: 10.9 km counts as 10,
  // which is not more than 10, while 11.001 km counts as 11. The extra metre keeps rounding from
  // landing just below 11. A missing coordinate answers true before any distance is computed.
  test.each([
    ['10.9 km', origin, north(10.9), false],
    ['11 km', origin, north(11.001), true],
    ['no stored latitude', {longitude: origin.longitude}, origin, true],
    ['no stored position at all', {}, origin, true],
  ])('%s', (_case, stored, position, expected) => {
    expect(isLocationOutOfThreshold(stored, position)).toBe(expected);
  });
});

describe('getLocation', () => {
  test.each(['granted', 'limited'] as const)('"%s" reads the position and clears the dismissed flag', async answer => {
    geolocationControl.setPermission(answer);
    // The accuracy is set to show that it is dropped: the result holds latitude and longitude
    // only.
    geolocationControl.setPosition({latitude: 20.1, longitude: -98.7, accuracy: 5});
    await AsyncStorage.setItem(DISMISSED, 'true');
    expect(await getLocation()).toEqual({latitude: 20.1, longitude: -98.7});
    // getLocation starts the removal of the flag without awaiting it, so one timer turn lets it
    // finish before storage is read.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(DISMISSED)).toBeNull();
  });

  // The permission step throws before the position step runs, hence zero reads, and the flag is
  // cleared only after a successful reading.
  test.each(['denied', 'blocked', 'unavailable'] as const)('"%s" fails with that message and reads nothing', async answer => {
    geolocationControl.setPermission(answer);
    await AsyncStorage.setItem(DISMISSED, 'true');
    await expect(getLocation()).rejects.toThrow(new Error(answer));
    expect(geolocationControl.reads()).toBe(0);
    expect(await AsyncStorage.getItem(DISMISSED)).toBe('true');
  });

  // Here the permission step passes and the reading itself fails, so the error must arrive
  // unchanged and the removal is never reached.
  test('a failed reading passes the service error on and keeps the flag', async () => {
    geolocationControl.failPosition(new Error('timeout'));
    await AsyncStorage.setItem(DISMISSED, 'true');
    await expect(getLocation()).rejects.toThrow('timeout');
    expect(await AsyncStorage.getItem(DISMISSED)).toBe('true');
  });
});

test('buildNewDevice leaves the device it is given untouched', () => {
  const device = {
    id: 'd1',
    handle: 'h',
    settings: {liveLocation: false, eta: true},
    location: {},
  } as unknown as Device;
  // A deep copy, because comparing the device with itself would hide a change made in place.
  const before = JSON.parse(JSON.stringify(device));
  const built = buildNewDevice(device, {pos: {latitude: 19.43, longitude: -99.13}});
  expect(device).toEqual(before);
  // The other settings are carried over; only liveLocation is switched on.
  expect(built.settings).toEqual({liveLocation: true, eta: true});
  // A device without a location gets one that holds only the coordinates, longitude first.
  expect(built.location).toEqual({coordinates: [-99.13, 19.43]});
});

// A radius of 0 is a real setting and must not be replaced by the default, which applies only when
// the section or its radius is missing.
test.each([
  [undefined, 5000],
  [{}, 5000],
  [{geofenceRadius: 0}, 0],
  [{geofenceRadius: 1200}, 1200],
])('the geofence radius of %j is %d', (section, radius) => {
  expect(getGeofenceRadius(section)).toBe(radius);
});

describe('geofence centring', () => {
  test('on iOS registers "QuiravelArea" with the configured radius; other identifiers need a migration', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The radius of 0 follows the whole path from the store to the registered geofence.
    const store = {getUserConfig: jest.fn(async () => ({geofenceRadius: 0}))};
    await updateDeviceLocationGeofence(19.4, -99.1, store);
    expect(backgroundGeolocationControl.geofences()).toEqual([
      {identifier: 'QuiravelArea', latitude: 19.4, longitude: -99.1, radius: 0, notifyOnExit: true},
    ]);
    expect(await needsGeofenceMigration()).toBe(false);
    const {addGeofence} = require('../platform/backgroundGeolocation');
    // Planted directly through the platform module, since updateDeviceLocationGeofence registers
    // under its one fixed identifier. A single foreign identifier is enough to ask for a
    // migration, even beside the current one.
    await addGeofence({identifier: 'old-area', latitude: 1, longitude: 1, radius: 1});
    expect(await needsGeofenceMigration()).toBe(true);
  });

  // Nothing on the way catches the platform's error, so a caller never takes an unregistered
  // geofence for a centred one.
  test('on iOS a failed registration fails the call', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    backgroundGeolocationControl.failAdd(new Error('denied by system'));
    await expect(updateDeviceLocationGeofence(19.4, -99.1)).rejects.toThrow('denied by system');
  });

  test('on Android reads the configuration, registers nothing and needs no migration', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = {getUserConfig: jest.fn(async () => ({}))};
    await updateDeviceLocationGeofence(19.4, -99.1, store);
    // The configuration is read before the geofence step, so this call happens although nothing is
    // registered afterwards.
    expect(store.getUserConfig).toHaveBeenCalledWith('geolocation');
    expect(backgroundGeolocationControl.geofences()).toEqual([]);
    expect(await needsGeofenceMigration()).toBe(false);
  });
});

describe('the shared GPS error handling', () => {
  beforeEach(() => {
  });

  test.each(['blocked', 'denied'])('"%s" opens the blocked dialog; "Configuraciones" retries once on return', answer => {
    const retry = jest.fn();
    // True tells the caller that the error has been dealt with and needs no message of its own.
    expect(defaultGeolocationErrorHandler(new Error(answer), retry)).toBe(true);
    const {title, message, buttons} = systemAlertControl.shown()[0];
    expect([title, message]).toEqual([
      'Alerta',
      'Para utilizar el GPS necesitamos permiso, para ello abre la configuración de la app y permite el acceso a la ubicación',
    ]);
    expect(buttons.map(b => b.text)).toEqual(['Configuraciones', 'Ahora no']);
    buttons[0].onPress?.();
    expect(geolocationControl.settingsOpened()).toBe(1);
    // The app leaves and returns twice. Only the first return may retry; otherwise each later
    // switch back to the app would ask for the position again.
    appStateControl.setAppState('background');
    appStateControl.setAppState('active');
    appStateControl.setAppState('background');
    appStateControl.setAppState('active');
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('"unavailable" says the phone does not support it', () => {
    expect(defaultGeolocationErrorHandler(new Error('unavailable'), jest.fn())).toBe(true);
    expect(systemAlertControl.texts()).toContainEqual({title: 'Error', message: 'Este dispositivo no soporta esta funcionalidad'});
  });

  // False hands the error back with no dialog shown. The last row shows that the text "blocked"
  // alone is not enough: it has to be the message of an error.
  test.each([
    ['a failed request', Object.assign(new Error('Bad Gateway'), {status: 502})],
    ['a position-service error', new Error('timeout')],
    ['a value that is not an error', 'blocked'],
  ])('%s is left to the caller', (_case, error) => {
    expect(defaultGeolocationErrorHandler(error, jest.fn())).toBe(false);
    expect(systemAlertControl.shown()).toHaveLength(0);
  });
});

describe('over the devices service', () => {
  const server = useMockServer();
  let account: TestAccount;
  // Uses the same query key that a location change fetches again, so it shares the cache entry
  // with the code under test.
  const cached = async () => {
    const reply = await queryClient.fetchQuery({queryKey: [QueryKeys.devices], queryFn: () => getDevices<{data: {devices: Device[]}}>('/devices')});
    return reply.data.devices[0];
  };

  beforeEach(() => {
    // The key carries no account, so a list left by an earlier test would otherwise be found under
    // it.
    queryClient.clear();
    account = createTestAccount(server.current);
    signInWith(account.accessToken);
  });

  test('turning GPS on sends the position and fetches the devices again; the record given stays', async () => {
    addServerDevice(server.current, account, {settings: {liveLocation: false}, location: {}});
    const device = await cached();
    await updateDeviceLocation(device, {latitude: 19.43, longitude: -99.13});
    // The update works on a copy; the caller's record keeps its old values until it reads the new
    // list.
    expect(device.location).toEqual({});
    expect(device.settings.liveLocation).toBe(false);
    const fresh = await cached();
    expect(fresh.settings.liveLocation).toBe(true);
    // The device started with an empty location, so buildNewDevice supplied just the coordinates;
    // the type is added later on the way.
    expect(fresh.location).toEqual({type: 'Point', coordinates: [-99.13, 19.43]});

    await disableDeviceLocation(fresh);
    const off = await cached();
    expect(off.settings.liveLocation).toBe(false);
    // The empty location sent when GPS is turned off replaces the stored point instead of being
    // merged into it.
    expect(off.location).toEqual({});
  });

  test('a topic switched after the device was read is not undone by the location change', async () => {
    addServerDevice(server.current, account, {settings: {liveLocation: true, volcanos: false}, location: {}});
    // This copy still says volcanos is false. The location change sends liveLocation as its only
    // setting, so the old value never travels; sending the full settings would switch the topic
    // off again.
    const stale = await cached();
    await updateDeviceConfig(stale.id, {handle: stale.handle, settings: {volcanos: true}});
    await updateDeviceLocation(stale, {latitude: 20.67, longitude: -103.35});
    const fresh = await cached();
    expect(fresh.settings).toMatchObject({volcanos: true, liveLocation: true});
  });

  test('a geofence exit in a background launch, with no screen mounted, sends the position and the cache holds the new list', async () => {
    geolocationControl.setPermission('granted');
    geolocationControl.setPosition({latitude: 20.67, longitude: -103.35, accuracy: 5});
    const stored = addServerDevice(server.current, account, {settings: {liveLocation: true}, location: {type: 'Point', coordinates: [-99.13, 19.43]}});
    // Read straight from the service and not through the cached helper, so the query cache stays
    // empty, as the next check confirms.
    const device = (await getDevices<{data: {devices: Device[]}}>('/devices')).data.devices[0];
    expect(queryClient.getQueryData([QueryKeys.devices])).toBeUndefined();

    // With no earlier query under the key, the fetch after the PATCH has no query function to
    // reuse and depends on the one the query client supplies.
    await handleGeofenceExitEvent(device, LocationService, GeocoderService, CoverageService, {enableNotifications: false});

    expect(server.current.requests.filter(r => r.method === 'PATCH').map(r => r.path)).toEqual([`/devices-api/devices/${stored.id}`]);
    // getQueryData never fetches, so the list found here must have been put there by the event
    // handling itself.
    const cached = queryClient.getQueryData<{data: {devices: Device[]}}>([QueryKeys.devices]);
    expect(cached?.data.devices[0].location).toEqual({type: 'Point', coordinates: [-103.35, 20.67]});
  });

  test('a refused PATCH fails the update before the devices are fetched', async () => {
    addServerDevice(server.current, account);
    const device = await cached();
    // Forgets the GET that read the device, so the count below covers only the update.
    server.current.requests.length = 0;
    // The prefix ends in a slash, which aims the fault at requests for a single device.
    server.current.faults.add({kind: 'status', status: 500, body: {message: 'down'}}, {pathPrefix: '/devices-api/devices/'});
    await expect(updateDeviceLocation(device, {latitude: 19, longitude: -99})).rejects.toMatchObject({status: 500});
    // The rejected PATCH ends sendLocationChange before its fetch, so the cached list stays as it
    // was.
    expect(server.current.requests.filter(r => r.method === 'GET')).toHaveLength(0);
  });
});
