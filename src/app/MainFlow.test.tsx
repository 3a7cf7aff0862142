/*
 * Mounts the signed-in stack against a mock server and checks three things: the routes and how
 * they are presented, the effects run at start-up, and the check that opens the
 * blocked-notifications screen. Start-up services of other features are replaced by hooks that
 * write their name to one shared list, which makes their order visible. Customer, permission and
 * stored flag have to be set before rendering, because the effects read them once the stack is
 * shown.
 */
import React from 'react';
import {Platform} from 'react-native';
import {nativePermissionsControl} from '../platform/nativePermissions/control';
import {act, screen, waitFor} from '@testing-library/react-native';
import {addCustomer} from '../../mock-server/clientsState';
import {issueAccessToken} from '../../mock-server/customerTokens';
import {analyticsControl} from '../platform/analytics/control';
import {permissionsControl} from '../platform/permissions/standIn';
import {queryClient} from '../services/queryClient';
import {addItem} from '../services/storage';
import {StorageTypes} from '../services/StorageTypes';
import {setCredentials} from '../services/store/authSlice';
import {resetStore, store} from '../services/store/store';
import {focusedPath, renderInFrame, stackRoutes} from '../testing/signedInFrame';
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {MainFlow} from './MainFlow';

// The services of other features that the stack starts, replaced by recorders of their start.
const started: string[] = [];
// The factory can run before this module's own imports, so it fetches useEffect itself; the shared
// list is touched when the effect runs, by which time it exists. The void matters: push returns
// the new length, and an effect may return nothing but a cleanup function.
jest.mock('../locations/useGpsUpdater', () => {
  const {useEffect: effect} = jest.requireActual('react');
  return {useGpsUpdater: () => effect(() => void started.push('gps-updater'), [])};
});
jest.mock('../locations/useBackgroundLocationService', () => {
  const {useEffect: effect} = jest.requireActual('react');
  return {useBackgroundLocationService: () => effect(() => void started.push('background-location'), [])};
});
jest.mock('../devtools/useDevToolsSetter', () => {
  const {useEffect: effect} = jest.requireActual('react');
  return {useDevToolsSetter: () => effect(() => void started.push('dev-tools-setter'), [])};
});

const server = withMockServer();

/**
 * Waits one timer turn inside act, so promise callbacks already queued, and the state updates they
 * make, are done first. Work that needs a further timer or request may take more than one flush.
 */
const flush = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });

// The request cache outlives a test like the store does, so both are emptied; otherwise a customer
// read earlier could be served without a request. Android is the default platform here, and a test
// that needs iOS replaces it again.
beforeEach(() => {
  resetStore();
  queryClient.clear();
  started.length = 0;
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => {
  // Also puts back the replaced Platform.OS, not just the spied functions.
  jest.restoreAllMocks();
});

/**
 * Adds the customer to the mock server first, then stores a token issued for that id, so the
 * customer request can be answered. The given fields are spread last and therefore override the
 * defaults.
 */
function signInAs(fields: {adminLevel?: string} = {}) {
  const customer = addCustomer(server.current.state.clients, {isAnonymous: false, name: {first: 'Eva', last: 'Luna'}, ...fields});
  store.dispatch(setCredentials({accessToken: issueAccessToken(customer.id)}));
  return customer;
}

// Each route and its presentation; "card" is the navigator's default push.
const ROUTES: [string, string][] = [
  ['Tabs', 'card'],
  ['AlertLocation', 'card'],
  ['NewIssueModal', 'modal'],
  ['GpsPermissionMigration', 'modal'],
  ['Devices', 'card'],
  ['Awards', 'card'],
  ['DevTools', 'card'],
  ['ApiLogger', 'card'],
  ['GPSOptions', 'card'],
  ['GPSDebugMap', 'card'],
  ['NotificationLogger', 'card'],
  ['SimulateUpdates', 'card'],
  ['SimulateQuakeNotification', 'card'],
  ['SimulateMicroQuakeNotification', 'card'],
  ['DevToolsDevices', 'card'],
  ['DeviceInfo', 'card'],
  ['NotificationHistory', 'card'],
  ['AuthInfo', 'card'],
  ['WebBrowser', 'card'],
  ['Notifications', 'card'],
  ['WebQuake', 'card'],
  ['Volcanoes', 'fullScreenModal'],
  ['SensorQuake', 'card'],
  ['AlertLocationMap', 'modal'],
  ['DeleteAccountModal', 'transparentModal'],
  ['PushPermissionBlocked', 'modal'],
  ['PermissionsWizard', 'card'],
  ['GpsPermissionLocalTutorial', 'card'],
  ['GpsPermissionRemoteTutorial', 'card'],
  ['MicroquakeDetails', 'card'],
];

/**
 * Params for the screens opened with some; a route without an entry is opened with undefined.
 */
const PARAMS: Record<string, object> = {
  WebBrowser: {url: 'https://www.quiravel.example/faq'},
  WebQuake: {item: {}},
  SensorQuake: {item: {}},
  AlertLocationMap: {onSave: () => {}},
  GpsPermissionLocalTutorial: {onFinishGoTo: 'alerts'},
  MicroquakeDetails: {item: {activatedSensor: {name: 'Tlalpan', coordinates: {latitude: 19.29, longitude: -99.17}}, formattedDate: '15 ene 2026, 11:05:09'}},
};

describe('the routes', () => {
  test('every route is registered in order, "Tabs" first', async () => {
    const {navigation} = renderInFrame(<MainFlow />);
    await flush();
    // Compares the whole list, so a route that is added, removed or moved in the stack must be
    // changed in ROUTES too.
    expect(navigation.getRootState()?.routeNames).toEqual(ROUTES.map(([name]) => name));
    expect(focusedPath(navigation)).toEqual(['Tabs', 'feed']);
  });

  // "Tabs" is left out because it is already the bottom of the stack; the others must land
  // directly above it.
  test.each(ROUTES.slice(1))('"%s" opens above the tabs as %s', async (name, presentation) => {
    // A callback in the params is what the map picker is handed; the library warns of it.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const {navigation} = renderInFrame(<MainFlow />);
    await flush();
    act(() => navigation.navigate(name, PARAMS[name]));
    await flush();
    expect(stackRoutes(navigation)).toEqual(['Tabs', name]);
    const options = navigation.getCurrentOptions() as {presentation?: string; headerShown?: boolean; header?: unknown};
    // A screen that sets no presentation reports undefined, which counts as "card"; "Volcanoes"
    // has to report "fullScreenModal" itself.
    expect(options.presentation ?? 'card').toBe(presentation);
    // This route is the exception: it shows a header drawn by its own function, while the rest
    // hide theirs.
    if (name === 'MicroquakeDetails') {
      expect(options.headerShown).toBe(true);
      expect(options.header).toEqual(expect.any(Function));
    } else {
      expect(options.headerShown).toBe(false);
    }
    // Going back must leave the tabs on the feed, so opening a screen has not changed the selected
    // tab.
    act(() => navigation.goBack());
    await flush();
    expect(focusedPath(navigation)).toEqual(['Tabs', 'feed']);
  });

  test('"alerts" with params named from a stack screen returns to the tabs and hands them over', async () => {
    const {navigation} = renderInFrame(<MainFlow />);
    await flush();
    act(() => navigation.navigate('AlertLocation'));
    await flush();
    // "alerts" is a tab, not a route of this stack, so the request has to be passed down into
    // "Tabs". The params must arrive on the tab's route itself, not stay on "Tabs".
    act(() => navigation.navigate('alerts', {action: 'INSERT', addressId: 'a-1'}));
    await flush();
    expect(focusedPath(navigation)).toEqual(['Tabs', 'alerts']);
    expect(navigation.getCurrentRoute()?.params).toEqual({action: 'INSERT', addressId: 'a-1'});
  });
});

describe('the start-up effects', () => {
  test('start in order; the analytics identity names the customer, then invites to do-not-disturb', async () => {
    signInAs();
    renderInFrame(<MainFlow />);
    // Read straight after rendering, before any wait, so the three services must start with the
    // first effects and not after the customer has loaded.
    expect(started.slice(0, 3)).toEqual(['gps-updater', 'dev-tools-setter', 'background-location']);
    // The invitation comes after the analytics step, so once it is counted the identity has been
    // recorded and can be checked.
    await waitFor(() => expect(nativePermissionsControl.invitations()).toBe(1));
    // The full comparison after the wait also shows that the re-renders in between started no
    // service a second time.
    expect(started).toEqual(['gps-updater', 'dev-tools-setter', 'background-location']);
    const [customerRead] = server.current.requests.filter(r => r.path.startsWith('/client-api/customers/'));
    expect(customerRead).toBeDefined();
    // Screen views are left out because navigation causes them. The exact list fixes the order,
    // user id before properties, and the role "user" for a customer without an administrator
    // level.
    expect(analyticsControl.records().filter(r => r.kind !== 'screenView')).toEqual([
      {kind: 'userId', id: expect.any(String)},
      {kind: 'userProperties', properties: {user_role: 'user'}},
    ]);
  });

  // The level is not copied straight into the role: "vexilo" is kept, while "admin" is reported as
  // "user".
  test.each([
    ['vexilo', 'vexilo'],
    ['admin', 'user'],
  ])('an administrator level of "%s" gives the role "%s"', async (adminLevel, role) => {
    const customer = signInAs({adminLevel});
    renderInFrame(<MainFlow />);
    await waitFor(() => expect(nativePermissionsControl.invitations()).toBe(1));
    // Matches the two records wherever they stand, so screen views among them do not matter.
    expect(analyticsControl.records()).toEqual(
      expect.arrayContaining([{kind: 'userId', id: customer.id}, {kind: 'userProperties', properties: {user_role: role}}]),
    );
  });

  test('a failing analytics step skips the do-not-disturb invitation', async () => {
    analyticsControl.setFailure(new Error('analytics down'));
    signInAs();
    renderInFrame(<MainFlow />);
    // Waiting for the customer request first proves that the effect had something to work on; a
    // count of 0 read earlier would pass for the wrong reason. The two flushes then give the
    // failing step time to finish.
    await waitFor(() => expect(server.current.requests.some(r => r.path.startsWith('/client-api/customers/'))).toBe(true));
    await flush();
    await flush();
    expect(nativePermissionsControl.invitations()).toBe(0);
  });

  test('without a customer nothing is named and nobody is invited', async () => {
    // Nobody is signed in, so the effect has no customer to name and must stop before both the
    // analytics and the invitation.
    renderInFrame(<MainFlow />);
    await flush();
    expect(analyticsControl.records()).toEqual([]);
    expect(nativePermissionsControl.invitations()).toBe(0);
  });
});

describe('the blocked-notifications check', () => {
  // "blocked" opens the screen on either platform without the flag. "denied" opens it on Android
  // when the flag was stored earlier, and "granted" on iOS keeps it closed even with the flag set.
  // A "denied" without the flag is not covered by these rows.
  test.each([
    {os: 'android', status: 'blocked', storedFlag: false, opens: true},
    {os: 'ios', status: 'blocked', storedFlag: false, opens: true},
    {os: 'android', status: 'denied', storedFlag: true, opens: true},
    {os: 'android', status: 'granted', storedFlag: false, opens: false},
    {os: 'ios', status: 'granted', storedFlag: true, opens: false},
  ] as const)('$os, status $status, stored flag $storedFlag: opens $opens', async ({os, status, storedFlag, opens}) => {
    jest.replaceProperty(Platform, 'OS', os);
    permissionsControl.setNotificationPermission(status);
    if (storedFlag) {
      // The flag is stored as the text "true" and awaited before rendering, so the check cannot
      // run ahead of it.
      await addItem(StorageTypes.AndroidNotifPermissionBlocked, 'true');
    }
    const {navigation} = renderInFrame(<MainFlow />);
    // The check goes through asynchronous reads before it navigates; the repeated flushes also
    // give an unwanted opening time to appear in the rows that expect none.
    await flush();
    await flush();
    await flush();
    expect(stackRoutes(navigation)).toEqual(opens ? ['Tabs', 'PushPermissionBlocked'] : ['Tabs']);
  });

  test('a failing permission read opens nothing', async () => {
    const permissions = require('../platform/permissions') as typeof import('../platform/permissions');
    // The spy replaces the function on the shared module object, so code that calls it through the
    // module gets the rejection. The stack must then stay on the tabs.
    jest.spyOn(permissions, 'checkNotifications').mockRejectedValue(new Error('no permission service'));
    const {navigation} = renderInFrame(<MainFlow />);
    await flush();
    expect(stackRoutes(navigation)).toEqual(['Tabs']);
  });

  test('each new showing of the stack checks again', async () => {
    permissionsControl.setNotificationPermission('blocked');
    const first = renderInFrame(<MainFlow />);
    await waitFor(() => expect(first.navigation.getCurrentRoute()?.name).toBe('PushPermissionBlocked'));
    // Unmounting ends the first showing, and the second render starts with a new stack. A result
    // remembered from the first check would leave that stack at "Tabs" alone.
    screen.unmount();
    const second = renderInFrame(<MainFlow />);
    await waitFor(() => expect(stackRoutes(second.navigation)).toEqual(['Tabs', 'PushPermissionBlocked']));
  });
});
