/*
 * Runs the real logout against the stores it has to clear: the Redux state, the keychain, the
 * device storage and the query cache. Before each test all four are filled as for a signed-in
 * user, and a small component shows the signed-in or the account stack by the mainFlow flag, so
 * clearing that flag is what brings "Welcome" up. Two further tests make one step fail and check
 * that the logout still reaches its end.
 */
import React, {useEffect} from 'react';
import {act} from '@testing-library/react-native';
import {keychainControl} from '../platform/keychain/standIn';
import {crashReporterControl} from '../platform/crashReporter/control';
import {KEYCHAIN_SERVICE} from '../services/credentials/keychain';
import {queryClient} from '../services/queryClient';
import {addItem, getItem} from '../services/storage';
import {StorageTypes} from '../services/StorageTypes';
import {setCredentials, setMainAppFlow} from '../services/store/authSlice';
import {resetStore, store, useAppSelector} from '../services/store/store';
import {focusedPath, renderInFrame} from '../testing/signedInFrame';
import {AuthFlow} from './AuthFlow';
import {MainFlow} from './MainFlow';
import * as socials from '../settings/socialSignOuts';
import {useLogout} from '../settings/useLogout';

/**
 * Carries the hook's function out of the component, since a hook can be called only while
 * rendering but the tests start the logout from outside.
 */
let doLogout: () => Promise<void> = async () => {};

// The flows as the flow choice shows them: the signed-in stack, else the account stack.
function Flows() {
  const mainFlow = useAppSelector(state => state.auth.mainFlow);
  const logoutHandle = useLogout();
  // Has no dependency list, so it runs after every render and the tests call the function of the
  // latest one.
  useEffect(() => {
    doLogout = logoutHandle.doLogout;
  });
  return mainFlow ? <MainFlow /> : <AuthFlow />;
}

/**
 * Waits one turn of the real timer queue inside act, so that promises already under way and the
 * renders they cause are done.
 */
const flush = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });

// UserConfig is stored along with what logout removes, to show that the storage is cleared item by
// item and not as a whole.
beforeEach(async () => {
  resetStore();
  store.dispatch(setCredentials({accessToken: 'a.b.c'}));
  store.dispatch(setMainAppFlow('feed'));
  keychainControl.put(KEYCHAIN_SERVICE, {username: 'device-1', password: '{"deviceId":"device-1"}'});
  await addItem(StorageTypes.AccessToken, 'a.b.c');
  await addItem(StorageTypes.DevToolsEnabled, 'true');
  await addItem(StorageTypes.UserConfig, '{"geolocation":{}}');
  // The query client is shared by the whole module, so its entry is set anew before each test.
  queryClient.setQueryData(['devices'], {data: {devices: []}, success: true});
});

// Puts the real platformSignOut back, so its forced failure stays within one test.
afterEach(() => jest.restoreAllMocks());

test('logout from any screen lands on "Welcome" with the sign-in and the developer flag gone', async () => {
  const {navigation} = renderInFrame(<Flows />);
  await flush();
  // Leaves the first screen, so that "Welcome" is reached from deeper in the signed-in stack.
  act(() => navigation.navigate('Devices'));
  await flush();
  await act(() => doLogout());
  await flush();
  // The whole path is compared: "Welcome" must be the only entry, with no signed-in screen left
  // around it.
  expect(focusedPath(navigation)).toEqual(['Welcome']);
  expect(store.getState().auth).toMatchObject({accessToken: null, needsAuth: true, mainFlow: false});
  expect(keychainControl.entries()).toEqual({});
  expect(await getItem(StorageTypes.AccessToken)).toBeUndefined();
  expect(await getItem(StorageTypes.DevToolsEnabled)).toBeUndefined();
  expect(queryClient.getQueryData(['devices'])).toBeUndefined();
  // What else the phone keeps stays.
  expect(await getItem(StorageTypes.UserConfig)).toBe('{"geolocation":{}}');
});

test('a failing social sign-out is logged and the logout goes on', async () => {
  jest.spyOn(socials, 'platformSignOut').mockRejectedValue(new Error('no play services'));
  const {navigation} = renderInFrame(<Flows />);
  await flush();
  await act(() => doLogout());
  await flush();
  expect(focusedPath(navigation)).toEqual(['Welcome']);
  expect(crashReporterControl.reports().map(report => report.name)).toContain('Unable to signout from socials');
});

test('a failing keychain is logged and the logout still completes', async () => {
  const {navigation} = renderInFrame(<Flows />);
  await flush();
  // Set only after the flows have mounted and settled, so that the failure meets the logout and
  // not a keychain read made during the start.
  keychainControl.failNext(new Error('keychain unavailable'));
  await act(() => doLogout());
  await flush();
  expect(crashReporterControl.reports().map(report => report.name)).toContain('onLogout');
  expect(focusedPath(navigation)).toEqual(['Welcome']);
  // The stored token is gone although the keychain failed, so an error there must not end the
  // clearing of the other stores.
  expect(await getItem(StorageTypes.AccessToken)).toBeUndefined();
});
