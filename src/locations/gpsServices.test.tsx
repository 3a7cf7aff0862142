/*
 * Runs the location hooks as a screen would, with the real store and query client, against a mock
 * server that holds the device record. Each test describes this phone's device on the server, sets
 * the permission and position the platform will give, and mounts a hook. It then looks at the
 * PATCH requests, the server's record, the geofences and tracker, and the dialogs or navigation.
 * The store, query cache and signed-in account are renewed before each test, because the hooks
 * share them.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Platform} from 'react-native';
import {systemAlertControl} from '../platform/systemAlert/control';
import {QueryClientProvider} from '@tanstack/react-query';
import {Provider} from 'react-redux';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {backgroundGeolocationControl} from '../platform/backgroundGeolocation/control';
import {crashReporterControl} from '../platform/crashReporter/control';
import {deviceInfoControl} from '../platform/deviceInfo/standIn';
import {geolocationControl} from '../platform/geolocation/control';
import {pushControl} from '../platform/push/standIn';
import {updateDeviceConfig} from '../services/devices/devicesService';
import {queryClient} from '../services/queryClient';
import {resetStore, store} from '../services/store/store';
import type {MockDevice} from '../../mock-server/devicesState';
import {addServerDevice, createTestAccount, signInWith, type TestAccount} from '../testing/mockAccounts';
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {UserConfigModule} from './userConfig';
import {useBackgroundLocationService} from './useBackgroundLocationService';
import {useGpsUpdater} from './useGpsUpdater';
import {useOneTimeFeature} from './useOneTimeFeature';

/**
 * The name has to begin with "mock": Jest moves jest.mock above the imports and lets its factory
 * refer to outer variables with that prefix.
 */
const mockNavigate = jest.fn();
// Keeps the real navigation module except for useNavigation, so the hooks need no navigation
// container and their calls can be checked.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate}),
}));

const server = withMockServer();
let account: TestAccount;
/**
 * The raw storage keys are spelled out, so a renamed key, which would make phones forget their
 * stored flag, fails these tests.
 */
const DISMISSED = '@quiravel-location-warning-dismissed';
const MIGRATION = '@quiravel-one-time-permissions-migration';

/**
 * Uses the app's own store and query client rather than fresh ones, which is why both are emptied
 * before each test.
 */
function Wrapper({children}: {children: React.ReactNode}) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
}

/**
 * Matches updates of a single device; the list path and anything below a device's own path are
 * left out.
 */
const patches = () => server.current.requests.filter(r => r.method === 'PATCH' && /^\/devices-api\/devices\/[^/]+$/.test(r.path));
/**
 * Reads the server's record, not the client's cache, so it shows what really arrived.
 */
const serverDevice = (id: string) => server.current.state.devices.devices.find(d => d.device.id === id)!.device;
/**
 * For checks that something did not happen: there is no condition to wait for, so the hooks get 50
 * ms in which a wrong call could show up.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

/**
 * The default handle equals the push token set before each test, which ties this server record to
 * the phone under test. The given fields come last and can override it.
 */
function addMyDevice(fields: Partial<MockDevice>): MockDevice {
  return addServerDevice(server.current, account, {handle: 'token-of-this-phone', ...fields});
}

// The account has to exist on the server before its token can be used to sign in, and both must be
// in place before a hook asks for the devices.
beforeEach(() => {
  queryClient.clear();
  resetStore();
  mockNavigate.mockReset();
  account = createTestAccount(server.current);
  signInWith(account.accessToken);
  pushControl.setToken('token-of-this-phone');
  deviceInfoControl.setDeviceInfo({uniqueId: 'unique-of-this-phone'});
});

describe('useGpsUpdater', () => {
  test('GPS alerting off: no position read, nothing sent, no tracker, no migration prompt', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    addMyDevice({settings: {liveLocation: false}});
    renderHook(() => useGpsUpdater(), {wrapper: Wrapper});
    await settle();
    // Not even the position is read: the switch is checked before the phone is asked for anything.
    expect(geolocationControl.reads()).toBe(0);
    expect(patches()).toHaveLength(0);
    expect(backgroundGeolocationControl.tracker().enabled).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('no stored location on iOS with background permission: sent, migrated geofence replaced, tracker started', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    geolocationControl.setBackgroundPermission('granted');
    geolocationControl.setPosition({latitude: 20.67, longitude: -103.35});
    const {addGeofence} = require('../platform/backgroundGeolocation');
    // A leftover under another identifier. updateGeoFence replaces a geofence of the same
    // identifier, so this one disappears only if the older ones are removed as well.
    await addGeofence({identifier: 'old-area', latitude: 1, longitude: 1, radius: 1});
    // An empty location object stands for a device whose position was never sent.
    const mine = addMyDevice({settings: {liveLocation: true}, location: {}});
    // Marks the migration as done, so that the prompt stays out of this case.
    await AsyncStorage.setItem(MIGRATION, 'true');
    renderHook(() => useGpsUpdater(), {wrapper: Wrapper});
    // The test waits for the tracker alone, so the PATCH and the new geofence checked below must
    // be finished by the time it runs.
    await waitFor(() => expect(backgroundGeolocationControl.tracker().enabled).toBe(true));
    expect(patches()).toHaveLength(1);
    // The server keeps longitude first and latitude second, the reverse of the order in which the
    // position was set.
    expect(serverDevice(mine.id).location).toEqual({type: 'Point', coordinates: [-103.35, 20.67]});
    // The exact list proves that the old area is gone and that the new circle lies around the
    // position just read, with a radius of 5000.
    expect(backgroundGeolocationControl.geofences()).toEqual([
      {identifier: 'QuiravelArea', latitude: 20.67, longitude: -103.35, radius: 5000, notifyOnExit: true},
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('3 km from the stored position: no PATCH, but the tracker still starts', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const {addGeofence} = require('../platform/backgroundGeolocation');
    // The tracker refuses to start without a registered geofence, and this case must show that it
    // starts without a new position being sent.
    await addGeofence({identifier: 'QuiravelArea', latitude: 19.4, longitude: -99.1, radius: 5000});
    // About 0.027 degrees further north, which is 3 km, at the same longitude.
    geolocationControl.setPosition({latitude: 19.4 + 3 / 111.195, longitude: -99.1});
    addMyDevice({settings: {liveLocation: true}, location: {type: 'Point', coordinates: [-99.1, 19.4]}});
    await AsyncStorage.setItem(MIGRATION, 'true');
    renderHook(() => useGpsUpdater(), {wrapper: Wrapper});
    await waitFor(() => expect(backgroundGeolocationControl.tracker().enabled).toBe(true));
    expect(patches()).toHaveLength(0);
  });

  test('on Android a moved phone is sent, with no geofence step and no migration prompt', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Longitude first here too: the stored point is at latitude 29, longitude -110.
    addMyDevice({settings: {liveLocation: true}, location: {type: 'Point', coordinates: [-110, 29]}});
    renderHook(() => useGpsUpdater(), {wrapper: Wrapper});
    await waitFor(() => expect(patches()).toHaveLength(1));
    // The PATCH has been seen, but a geofence step or a prompt could still follow it, so the test
    // waits a little longer.
    await settle();
    expect(backgroundGeolocationControl.geofences()).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('"denied" gives the error alert and a report, not the blocked dialog', async () => {
    geolocationControl.setPermission('denied');
    addMyDevice({settings: {liveLocation: true}});
    renderHook(() => useGpsUpdater(), {wrapper: Wrapper});
    // Looks for this alert among those shown. "denied" is treated as an error and also reported,
    // while "blocked" in the next test leads to a dialog with a way to the settings.
    await waitFor(() => expect(systemAlertControl.texts()).toContainEqual({title: 'Alerta', message: 'Ocurrió un error al habilitar el GPS'}));
    expect(crashReporterControl.reports().map(r => r.name)).toContain('useGpsUpdater');
    expect(patches()).toHaveLength(0);
  });

  test('"blocked" shows the dialog until "Ahora no", and again after a successful reading', async () => {
    geolocationControl.setPermission('blocked');
    addMyDevice({settings: {liveLocation: true}});
    const first = renderHook(() => useGpsUpdater(), {wrapper: Wrapper});
    await waitFor(() => expect(systemAlertControl.shown()).toHaveLength(1));
    const {buttons} = systemAlertControl.shown()[0];
    expect(buttons.map(b => b.text)).toEqual(['Configuraciones', 'Ahora no']);
    // The second button is "Ahora no"; pressing it stores the flag that keeps the dialog away.
    buttons[1].onPress?.();
    await waitFor(async () => expect(await AsyncStorage.getItem(DISMISSED)).toBe('true'));
    first.unmount();

    // Without this the second mount would start from the cached device data instead of loading it
    // as a new start of the app does.
    queryClient.clear();
    renderHook(() => useGpsUpdater(), {wrapper: Wrapper});
    await settle();
    // The list still holds the dialog of the first mount, so a length of one means that the second
    // mount added none.
    expect(systemAlertControl.shown()).toHaveLength(1);

    geolocationControl.setPermission('granted');
    // A successful reading removes the dismissal, so a permission blocked later is not silenced by
    // an old "Ahora no".
    await require('./deviceLocation').getLocation();
    await settle();
    expect(await AsyncStorage.getItem(DISMISSED)).toBeNull();
  });

  test('the migration prompt opens on iOS with GPS on until the flag is stored', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    addMyDevice({settings: {liveLocation: true}, location: {type: 'Point', coordinates: [-99.133209, 19.432608]}});
    const first = renderHook(() => useGpsUpdater(), {wrapper: Wrapper});
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('GpsPermissionMigration'));
    first.unmount();
    // Forgets the first navigation, which would otherwise make the final check fail.
    mockNavigate.mockReset();
    // With the flag stored, the same device and the same switch no longer open the prompt.
    await AsyncStorage.setItem(MIGRATION, 'true');
    renderHook(() => useGpsUpdater(), {wrapper: Wrapper});
    await settle();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

test('useOneTimeFeature: refreshFeature sees a stored flag while isFeatureEnabled keeps its first reading', async () => {
  const {result} = renderHook(() => useOneTimeFeature(MIGRATION));
  // The flag is read from storage asynchronously, so the first render reports loading and must not
  // yet claim that the feature is enabled.
  expect(result.current).toMatchObject({loading: true, isFeatureEnabled: false});
  await waitFor(() => expect(result.current.loading).toBe(false));
  await act(() => result.current.enableFeature());
  // The two answers differ on purpose of this check: refreshFeature reads storage again and
  // returns what it finds, while isFeatureEnabled stays as it was on mounting. A caller that needs
  // the present value has to await the function.
  expect(await result.current.refreshFeature()).toBe(true);
  expect(result.current.isFeatureEnabled).toBe(false);
});

describe('useBackgroundLocationService', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('acts only on an exit of "QuiravelArea", and keeps a topic switched meanwhile', async () => {
    await UserConfigModule.setUserConfig('geolocation', {enableNotifications: true});
    // The topic starts as off, so finding it on at the end proves that the exit's update did not
    // write back the older settings.
    const mine = addMyDevice({settings: {liveLocation: true, volcanos: false}, location: {type: 'Point', coordinates: [-99.1, 19.4]}});
    renderHook(() => useBackgroundLocationService(), {wrapper: Wrapper});
    // The hook subscribes after mounting; an event emitted before that would reach nobody and the
    // test would prove nothing.
    await waitFor(() => expect(backgroundGeolocationControl.listenerCount()).toBe(1));
    // The phone is moved after the hook is mounted, so the position sent later must come from a
    // reading made for the exit.
    geolocationControl.setPosition({latitude: 20.6767, longitude: -103.3475});

    // The right area with the wrong action, then the right action with the wrong area: both
    // conditions are needed before anything is sent.
    backgroundGeolocationControl.emitGeofence({action: 'ENTER', identifier: 'QuiravelArea'});
    backgroundGeolocationControl.emitGeofence({action: 'EXIT', identifier: 'other-area'});
    await settle();
    expect(patches()).toHaveLength(0);

    // The topic switch lands while the exit is being handled, after the cached device was read.
    const switched = updateDeviceConfig(mine.id, {handle: mine.handle, settings: {volcanos: true}});
    // Emitted before the switch is awaited, so that the two updates really overlap.
    backgroundGeolocationControl.emitGeofence({action: 'EXIT', identifier: 'QuiravelArea'});
    await switched;
    // One PATCH comes from the topic switch and one from the exit.
    await waitFor(() => expect(patches()).toHaveLength(2));
    await settle();
    // Both changes survive whichever request the server handled last.
    expect(serverDevice(mine.id).settings).toMatchObject({volcanos: true, liveLocation: true});
    expect(serverDevice(mine.id).location).toEqual({type: 'Point', coordinates: [-103.3475, 20.6767]});
    // No earlier notice was stored, so this exit counts as the first one, and its record carries
    // the locality found for the new position.
    expect(JSON.parse((await AsyncStorage.getItem('@quiravel-last-notified-location'))!)).toMatchObject({locality: 'Guadalajara'});
  });

  test('a damaged user configuration still lets an exit send the position', async () => {
    // Valid JSON that is not an object: parsing succeeds, so the code has to cope with null where
    // it expects the settings.
    await AsyncStorage.setItem('@quiravel-user-config', 'null');
    const mine = addMyDevice({settings: {liveLocation: true}});
    renderHook(() => useBackgroundLocationService(), {wrapper: Wrapper});
    await waitFor(() => expect(backgroundGeolocationControl.listenerCount()).toBe(1));
    geolocationControl.setPosition({latitude: 20.6767, longitude: -103.3475});
    backgroundGeolocationControl.emitGeofence({action: 'EXIT', identifier: 'QuiravelArea'});
    // Sending the position matters more than the notice: the server needs it for alerts even when
    // the notice settings cannot be read.
    await waitFor(() => expect(serverDevice(mine.id).location).toEqual({type: 'Point', coordinates: [-103.3475, 20.6767]}));
  });

  test('with GPS alerting off an exit sends nothing', async () => {
    addMyDevice({settings: {liveLocation: false}});
    renderHook(() => useBackgroundLocationService(), {wrapper: Wrapper});
    // The subscription is there even with GPS alerting off; the switch is looked at when the exit
    // arrives.
    await waitFor(() => expect(backgroundGeolocationControl.listenerCount()).toBe(1));
    backgroundGeolocationControl.emitGeofence({action: 'EXIT', identifier: 'QuiravelArea'});
    // Gives the handler time to look up the device and, if it were wrong, to send.
    await settle();
    expect(patches()).toHaveLength(0);
  });

  test('on Android nothing is subscribed', async () => {
    // Overrides the iOS value set before each test of this group.
    jest.replaceProperty(Platform, 'OS', 'android');
    addMyDevice({settings: {liveLocation: true}});
    renderHook(() => useBackgroundLocationService(), {wrapper: Wrapper});
    await settle();
    expect(backgroundGeolocationControl.listenerCount()).toBe(0);
  });
});
