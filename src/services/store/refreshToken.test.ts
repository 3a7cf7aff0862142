/*
 * Dispatches the token refresh to the real app-wide store while the device login is mocked, so
 * each case picks what the login answers. The cases cover a new token, a login that gives none and
 * a save that fails. Each then compares the token in the Redux state with what was saved or
 * reported.
 */
import {issueAccessToken} from '../../../mock-server/customerTokens';
import {readAccessToken} from '../accessToken';
import {getDeviceCredentials} from '../credentials/deviceLogin';
import {crashReporterControl} from '../../platform/crashReporter/control';
import {keychainControl} from '../../platform/keychain/standIn';
import {StorageTypes} from '../StorageTypes';
import {addItem, getItem} from '../storage';
import {setCredentials} from './authSlice';
import {refreshTokenThink} from './refreshToken';
import {resetStore, store} from './store';

const [NEW_JWT, OLD_JWT] = ['cust-1', 'cust-2'].map(id => issueAccessToken(id));

jest.mock('../credentials/deviceLogin', () => ({getDeviceCredentials: jest.fn()}));
const deviceLogin = jest.mocked(getDeviceCredentials);

// The store outlives a single test, so its auth state has to be cleared before the next one.
beforeEach(() => resetStore());

test('a successful login keeps the new token in the store and in the secure store', async () => {
  deviceLogin.mockResolvedValue({accessToken: NEW_JWT});
  await expect(store.dispatch(refreshTokenThink()).unwrap()).resolves.toBe(NEW_JWT);
  expect(store.getState().auth.accessToken).toBe(NEW_JWT);
  expect(await readAccessToken()).toBe(NEW_JWT);
  // The saved token must be readable through readAccessToken but absent under the plain storage
  // key; a save that also wrote it there would fail here.
  expect(await getItem(StorageTypes.AccessToken)).toBeUndefined();
});

test.each([
  ['no credentials', undefined, {needsAuth: true, offlineQuake: false}],
  ['the login timed out', {serverDown: true as const}, {needsAuth: false, offlineQuake: true}],
])('%s: the token becomes null and the flow changes, the stored token stays', async (_name, result, flags) => {
  // The old token is put in both places first, so the checks can show that a failed login empties
  // the Redux copy and leaves the saved one.
  await addItem(StorageTypes.AccessToken, OLD_JWT);
  store.dispatch(setCredentials({accessToken: OLD_JWT}));
  deviceLogin.mockResolvedValue(result);
  await store.dispatch(refreshTokenThink());
  expect(store.getState().auth).toMatchObject({accessToken: null, isLoading: false, ...flags});
  expect(await readAccessToken()).toBe(OLD_JWT);
});

test('when saving fails, the new token is still used and the failure is reported', async () => {
  deviceLogin.mockResolvedValue({accessToken: NEW_JWT});
  // The thunk catches this error, so the dispatch still ends with the new token and the report is
  // the trace of the failed save.
  keychainControl.failNext(new Error('keychain locked'));
  await store.dispatch(refreshTokenThink());
  expect(store.getState().auth.accessToken).toBe(NEW_JWT);
  expect(crashReporterControl.reports()).toEqual([
    expect.objectContaining({message: JSON.stringify({message: 'keychain locked', name: 'Error'})}),
  ]);
});
