/*
 * Renders the GPS tutorials and the migration prompt with the real store and query client, and
 * drives them by pressing their Spanish button texts. Navigation is mocked, so leaving a screen
 * shows up as calls on one shared object. Device updates go to the mock server, while position,
 * permission, geofences and dialogs come from the platform controls. A test sets its route params,
 * device and permissions before rendering, then walks the screen and checks what was sent and
 * stored.
 */
import React from 'react';
import {Platform} from 'react-native';
import {QueryClientProvider} from '@tanstack/react-query';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {backgroundGeolocationControl} from '../../platform/backgroundGeolocation/control';
import {geolocationControl} from '../../platform/geolocation/control';
import {queryClient} from '../../services/queryClient';
import {StorageTypes} from '../../services/StorageTypes';
import {getItem} from '../../services/storage';
import {store} from '../../services/store/store';
import {addServerDevice, type TestAccount} from '../../testing/mockAccounts';
import {systemAlertControl} from '../../platform/systemAlert/control';
import {THIS_PHONE, devicePatches, settle, signInThisPhone} from '../../testing/thisPhone';
import {useMockServer as withMockServer} from '../../testing/useMockServer';
import {GpsLocalConfigTutorial, GpsPermissionMigration, GpsRemoteConfigTutorial} from './GpsPermissionScreens';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so that prefix must stay.
 */
const mockNavigation = {navigate: jest.fn(), goBack: jest.fn()};
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // mockParams is read each time the hook runs, so a test has to set it before it renders.
  useRoute: () => ({key: 'route', name: 'route', params: mockParams}),
}));

const server = withMockServer();
let account: TestAccount;
const PHONE = THIS_PHONE;
/**
 * An empty async act lets promises that are ready to settle do so and applies the state updates
 * they cause.
 */
const flush = () => act(async () => {});
const patches = () => devicePatches(server.current);


beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  mockParams = undefined;
  // The navigation object is shared by all tests, so calls left from an earlier one would spoil
  // the counts.
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  account = signInThisPhone(server.current);
  geolocationControl.setBackgroundPermission('granted');
});
afterEach(() => jest.restoreAllMocks());

function renderScreen(element: React.ReactElement) {
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{element}</QueryClientProvider>
    </Provider>,
  );
}

/** Walks the tutorial from its introduction to "Finalizar" with every permission granted. */
async function finishTutorial() {
  await flush();
  fireEvent.press(screen.getByText('Comenzar'));
  await flush();
  // Runs for slides 1, 2 and 3: three presses of "Siguiente" lead to the fourth slide, which
  // carries "Finalizar". Adding or removing a slide means changing this bound.
  for (let slide = 1; slide < 4; slide += 1) {
    fireEvent.press(screen.getByText('Siguiente'));
    await flush();
  }
  fireEvent.press(screen.getByText('Finalizar'));
  await flush();
}

test('the local tutorial hands GPS back to the screen that opened it', async () => {
  mockParams = {onFinishGoTo: 'PermissionsWizard'};
  renderScreen(<GpsLocalConfigTutorial />);
  await finishTutorial();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('PermissionsWizard', {enabledGps: true});
  expect(await getItem(StorageTypes.OneTimePermissionsMigration)).toBe('true');
  // The local tutorial only reports enabledGps to the opening screen; it does not touch the device
  // record itself.
  expect(patches()).toHaveLength(0);
});

test('the remote tutorial turns GPS alerting on at the position, centres the geofence and closes', async () => {
  const mine = addServerDevice(server.current, account, {handle: PHONE.token});
  renderScreen(<GpsRemoteConfigTutorial />);
  // Waits for the running queries to end, so the device list is loaded before the walk begins.
  await settle(() => queryClient.isFetching() === 0);
  await finishTutorial();
  // Turning GPS on takes several asynchronous steps, and goBack marks their end. Checking earlier
  // could miss the update or the geofence.
  await settle(() => mockNavigation.goBack.mock.calls.length > 0);
  expect(patches().map(r => r.path)).toEqual([`/devices-api/devices/${mine.id}`]);
  // Coordinates are stored longitude first, so -99.13 comes before 19.43.
  expect(patches()[0].body).toMatchObject({settings: {liveLocation: true}, location: {coordinates: [-99.133209, 19.432608]}});
  expect(backgroundGeolocationControl.geofences().map(g => g.identifier)).toEqual(['QuiravelArea']);
  expect(systemAlertControl.texts()).toEqual([]);
});

test('the remote tutorial with a blocked location shows the settings dialog and still closes', async () => {
  addServerDevice(server.current, account, {handle: PHONE.token});
  // Reading the position fails, so neither the device update nor the geofence is reached. The
  // failure is turned into a dialog, which is why the screen can still close.
  geolocationControl.setPermission('blocked');
  renderScreen(<GpsRemoteConfigTutorial />);
  await settle(() => queryClient.isFetching() === 0);
  await finishTutorial();
  await settle(() => mockNavigation.goBack.mock.calls.length > 0);
  expect(patches()).toHaveLength(0);
  expect(systemAlertControl.texts().map(a => a.title)).toEqual(['Alerta']);
});

describe('the migration prompt', () => {
  // Runs even when an expectation fails midway, so fake timers do not leak into the next test.
  afterEach(() => jest.useRealTimers());

  test('"Por ahora no" closes it and stores the flag, so it never opens again', async () => {
    renderScreen(<GpsPermissionMigration />);
    await flush();
    fireEvent.press(screen.getByText('Por ahora no'));
    await flush();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Declining stores the same flag as accepting does.
    expect(await getItem(StorageTypes.OneTimePermissionsMigration)).toBe('true');
  });

  test('"Permitir ubicación GPS" closes it, opens the remote tutorial 300 ms later and stores the flag', async () => {
    // Must come before rendering and pressing, so that the delay is scheduled on the fake clock.
    jest.useFakeTimers();
    renderScreen(<GpsPermissionMigration />);
    await flush();
    fireEvent.press(screen.getByText('Permitir ubicación GPS'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The prompt closes at once, but at 299 ms nothing has opened; the one further millisecond
    // reaches 300 and triggers the navigation. Together the two steps pin the delay from both
    // sides.
    act(() => jest.advanceTimersByTime(299));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GpsPermissionRemoteTutorial');
    jest.useRealTimers();
    await flush();
    expect(await getItem(StorageTypes.OneTimePermissionsMigration)).toBe('true');
  });
});
