import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import {QueryClientProvider} from '@tanstack/react-query';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {appStateControl} from '../platform/appState/control';
import {crashReporterControl} from '../platform/crashReporter/control';
import {geolocationControl} from '../platform/geolocation/control';
import {nativePermissionsControl} from '../platform/nativePermissions/control';
import {permissionsControl} from '../platform/permissions/standIn';
import type {Device} from '../services/devices/types';
import {queryClient} from '../services/queryClient';
import {store} from '../services/store/store';
import {addServerDevice, type TestAccount} from '../testing/mockAccounts';
import {systemAlertControl} from '../platform/systemAlert/control';
import {THIS_PHONE, devicePatches, settle, signInThisPhone} from '../testing/thisPhone';
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {PermissionId} from './permissionCatalogue';
import {PermissionsWizard} from './PermissionsWizard';
// Turning GPS alerting on: the location service of the locations subsystem.
import {switchGpsOn} from '../locations/switchGpsOn';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer only to outer variables whose
 * names begin with "mock", so these prefixes must stay.
 */
const mockNavigation = {navigate: jest.fn(), goBack: jest.fn()};
/**
 * Read each time useRoute is called, so a test must set it before rendering.
 */
let mockParams: {enabledGps?: boolean} | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The route object is new on each call, but params keeps its identity. The wizard's GPS effect
  // depends on params, so a fresh params object per render would run that effect again and again.
  useRoute: () => ({key: 'PermissionsWizard', name: 'PermissionsWizard', params: mockParams}),
}));

const server = withMockServer();
let account: TestAccount;
const PHONE = THIS_PHONE;

/**
 * Lets settled promises and the state updates they cause run inside act. It does not wait for real
 * time, so delayed server answers need settle instead.
 */
const flush = () => act(async () => {});

/**
 * The replaced platform is put back by restoreAllMocks after each test.
 */
const onOS = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os);
const row = (id: PermissionId) => screen.getByTestId(`permission-row-${id}`);
/**
 * The line has two children, the count and the translated words, so its children form an array
 * that is joined without a separator; the space comes from the translation.
 */
const countLine = () => screen.getByTestId('permissions-count').props.children.join('');
const patches = () => devicePatches(server.current);


// The navigation mock is shared by the whole file, so its recorded calls are cleared before each
// test.
beforeEach(() => {
  mockParams = undefined;
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  account = signInThisPhone(server.current);
});
afterEach(() => jest.restoreAllMocks());

function renderWizard() {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <PermissionsWizard />
      </QueryClientProvider>
    </Provider>,
  );
}

test('before the first reading: no rows and "0/0 permisos concedidos"', async () => {
  onOS('android');
  renderWizard();
  // Checked before the flush, while the reads are still pending. The flush at the end lets them
  // finish inside act, so no state update arrives after the test.
  expect(countLine()).toBe('0/0 permisos concedidos');
  expect(screen.queryByTestId(`permission-row-${PermissionId.Notifications}`)).toBeNull();
  await flush();
});

test('Android with notifications granted and the other two missing', async () => {
  onOS('android');
  nativePermissionsControl.setDndActivated(false);
  nativePermissionsControl.setStopRevokeAuth(false);
  renderWizard();
  await flush();
  expect(countLine()).toBe('1 / 3 permisos concedidos');
  // One of three gives a width of "33.33...%"; parseFloat drops the percent sign, and the
  // closeness check allows for the endless fraction.
  expect(parseFloat(StyleSheet.flatten(screen.getByTestId('permissions-progress-fill').props.style).width as string)).toBeCloseTo(100 / 3);
  expect(within(row(PermissionId.Notifications)).getByTestId('permission-granted')).toBeTruthy();
  // A granted row carries no accessibility role, which stands here for not being pressable.
  expect(row(PermissionId.Notifications).props.accessibilityRole).toBeUndefined();
  for (const id of [PermissionId.DND, PermissionId.RevokePermissions]) {
    expect(within(row(id)).getByText('Ir a Ajustes')).toBeTruthy();
  }
  fireEvent.press(within(row(PermissionId.DND)).getByText('Ir a Ajustes'));
  fireEvent.press(within(row(PermissionId.RevokePermissions)).getByText('Ir a Ajustes'));
  expect(permissionsControl.openedPages()).toEqual(['dnd-settings', 'revoke-settings']);
});

test('a blocked notifications row on Android opens the app\'s notification settings', async () => {
  onOS('android');
  // A blocked permission shows the settings button, while a denied one, as in the next test, shows
  // an arrow and is asked for again.
  permissionsControl.setNotificationPermission('blocked', {});
  renderWizard();
  await flush();
  fireEvent.press(within(row(PermissionId.Notifications)).getByText('Ir a Ajustes'));
  await flush();
  expect(permissionsControl.openedPages()).toEqual(['notification-settings']);
});

test('a row\'s new status shows only after the app comes back to the foreground', async () => {
  onOS('android');
  permissionsControl.setNotificationPermission('denied', {});
  renderWizard();
  await flush();
  expect(within(row(PermissionId.Notifications)).getByTestId('permission-arrow')).toBeTruthy();
  fireEvent.press(row(PermissionId.Notifications));
  await flush();
  // The wizard asks for three options; the introduction to push notifications also asks for
  // critical alerts.
  expect(permissionsControl.notificationRequests()).toEqual([['alert', 'badge', 'sound']]);
  // The request has been answered, yet the arrow and the 2 of 3 remain: pressing a row starts no
  // new reading.
  expect(within(row(PermissionId.Notifications)).getByTestId('permission-arrow')).toBeTruthy();
  expect(countLine()).toBe('2 / 3 permisos concedidos');

  // Going to the background and back produces the foreground event that triggers the wizard's
  // refresh.
  appStateControl.setAppState('background');
  appStateControl.setAppState('active');
  await flush();
  expect(within(row(PermissionId.Notifications)).getByTestId('permission-granted')).toBeTruthy();
  expect(countLine()).toBe('3 / 3 permisos concedidos');
});

test('a failing reading keeps what was shown', async () => {
  onOS('android');
  renderWizard();
  await flush();
  expect(countLine()).toBe('3 / 3 permisos concedidos');
  // Two changes at once: DND is now off, which would show as 2 of 3, but the other read fails. The
  // statuses are awaited together, so one rejection discards them all and the old 3 of 3 stays.
  nativePermissionsControl.setDndActivated(false);
  nativePermissionsControl.failNext('hasStopRevokeAuth', new Error('native failure'));
  permissionsControl.returnFromSettings();
  await flush();
  expect(countLine()).toBe('3 / 3 permisos concedidos');
  expect(within(row(PermissionId.DND)).getByTestId('permission-granted')).toBeTruthy();
});

describe('iOS background location', () => {
  beforeEach(() => onOS('ios'));

  test('a row that is not granted shows the arrow and opens the local GPS tutorial', async () => {
    geolocationControl.setBackgroundPermission('denied');
    renderWizard();
    await flush();
    expect(within(row(PermissionId.GPSPersistent)).getByTestId('permission-arrow')).toBeTruthy();
    fireEvent.press(row(PermissionId.GPSPersistent));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GpsPermissionLocalTutorial', {onFinishGoTo: 'PermissionsWizard'});
    // The tutorial replaces the request: the press returns before handlePermission is reached.
    expect(permissionsControl.permissionRequests()).toEqual([]);
  });

  test('a granted row shows the green mark and is not pressable', async () => {
    geolocationControl.setBackgroundPermission('granted');
    renderWizard();
    await flush();
    expect(within(row(PermissionId.GPSPersistent)).getByTestId('permission-granted')).toBeTruthy();
    expect(row(PermissionId.GPSPersistent).props.accessibilityRole).toBeUndefined();
  });
});

// The wizard's effect runs first with no device and does nothing, then again once the device id is
// known.
test('back from the tutorial before the device list has loaded: the GPS step waits for the device, then runs once', async () => {
  onOS('android');
  const mine = addServerDevice(server.current, account, {handle: PHONE.token});
  // Holds the device list back for 200 ms, long enough for the flush below to pass with the device
  // still unknown.
  server.current.faults.add({kind: 'delay', ms: 200}, {pathPrefix: '/devices-api/devices'});
  mockParams = {enabledGps: true};
  renderWizard();
  await flush();
  expect(patches()).toHaveLength(0);
  await settle(() => patches().length === 1);
  expect(patches()[0].path).toBe(`/devices-api/devices/${mine.id}`);
  // Coordinates are longitude first: -99.13 could not be a latitude, which stays within 90 degrees
  // either way.
  expect(patches()[0].body).toMatchObject({settings: {liveLocation: true}, location: {coordinates: [-99.133209, 19.432608]}});
  await settle(() => queryClient.isFetching() === 0);
  // Extra real time after the last fetch, so that a second patch caused by a refetched device
  // record would be caught by the count below.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(patches()).toHaveLength(1);
  expect(systemAlertControl.texts()).toEqual([]);
});

describe('failures of the GPS step', () => {
  const device = () => addServerDevice(server.current, account, {handle: PHONE.token}) as unknown as Device;

  // Either answer resolves normally: a refusal by the user is explained in a dialog, with no crash
  // report and no change sent to the server.
  test.each(['blocked', 'denied'])('a %s location permission shows the settings dialog of every GPS road, not the GPS error', async answer => {
    geolocationControl.setPermission(answer as 'blocked' | 'denied');
    await switchGpsOn(device());
    expect(systemAlertControl.texts()).toEqual([
      {title: 'Alerta', message: 'Para utilizar el GPS necesitamos permiso, para ello abre la configuración de la app y permite el acceso a la ubicación'},
    ]);
    expect(crashReporterControl.reports()).toEqual([]);
    expect(patches()).toHaveLength(0);
  });

  test('any other failure is reported and shown as the GPS error; the later steps do not run', async () => {
    const mine = device();
    // The fault is limited to this device's path, so the permission step passes and the patch is
    // what fails. switchGpsOn still resolves, having handled the error itself.
    server.current.faults.add({kind: 'status', status: 500, body: {message: 'down'}}, {pathPrefix: `/devices-api/devices/${mine.id}`});
    await switchGpsOn(mine);
    expect(systemAlertControl.texts()).toEqual([{title: 'Error', message: 'Ocurrió un error al habilitar el GPS'}]);
    expect(crashReporterControl.reports().map(r => r.name)).toEqual(['defaultGeolocationErrorHandler']);
  });
});
