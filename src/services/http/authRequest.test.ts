/*
 * Runs authRequest against a mock server and judges it from outside: by the requests the server
 * recorded, the token left in the store, the log lines and the crash reports. Each test starts
 * with a reset store and a new account. A test then signs in with a good or an expired token, and
 * first registers the phone if a refresh has to succeed. Faults queued on the server delay the
 * device login or force a status, which decides how calls and refreshes overlap.
 */
import {crashReporterControl} from '../../platform/crashReporter/control';
import {rsaControl} from '../../platform/rsa/standIn';
import {
  addServerDevice,
  createTestAccount,
  deviceLoginRequests,
  expiredToken,
  signInWith,
  type TestAccount,
} from '../../testing/mockAccounts';
import {until} from '../../testing/realTime';
import {TEST_KEY_PAIRS} from '../../testing/rsaKeyPairs';
import {useMockServer as withMockServer} from '../../testing/useMockServer';
import {setupDeviceCredentials} from '../credentials/setupDeviceCredentials';
import {readAccessToken} from '../accessToken';
import {resetStore, store} from '../store/store';
import {authRequest, config, getApiLogs, RequestError, type RequestOptions} from './index';

const server = withMockServer();
let account: TestAccount;
const devicesUrl = () => `${config.devices}/devices`;
const devicesPath = '/devices-api/devices';
const reports = (name: string) => crashReporterControl.reports().filter(r => r.name === name);

beforeEach(() => {
  resetStore();
  account = createTestAccount(server.current);
  rsaControl.prepareKeyPairs(TEST_KEY_PAIRS);
});

/** This phone registered for the account, with its credentials in the keychain. */
async function registeredPhone(): Promise<void> {
  const device = addServerDevice(server.current, account);
  signInWith(account.accessToken);
  await setupDeviceCredentials(device.id);
  // Empties the recorded list in place, so that requests made during the set-up do not shift the
  // indexes and counts the tests check.
  server.current.requests.length = 0;
}

test('sends "JWT " and the token, logs the caller options masked and leaves them untouched', async () => {
  signInWith(account.accessToken);
  const options: RequestOptions = {method: 'GET', headers: {'X-Trace': '1'}, query: {page: 1}};
  // The log may already hold lines, so only those added after this point are compared.
  const from = getApiLogs().length;
  await authRequest(devicesUrl(), options);
  expect(server.current.requests[0].headers.authorization).toBe(`JWT ${account.accessToken}`);
  // Compared with a fresh literal, since the Authorization header must go into a copy. Writing it
  // into the caller's object would leave a stale token there for the next use.
  expect(options).toEqual({method: 'GET', headers: {'X-Trace': '1'}, query: {page: 1}});
  // The first line is written from the caller's options before the header is added, so no token
  // appears in it. It shows the bare URL, while the response line shows the URL with its query.
  expect(getApiLogs().slice(from)).toEqual([
    `Request to ${devicesUrl()} with {"method":"GET","headers":{"X-Trace":"1"},"query":{"page":1}}`,
    `Response: {"success":true,"data":{"devices":[]}} from ${devicesUrl()}?page=1`,
  ]);
});

test('without a token it fails with "no_access_token " and the URL, sending and logging nothing', async () => {
  const from = getApiLogs().length;
  // The rejection is a plain string and not an Error, so it is compared by value.
  await expect(authRequest(devicesUrl(), {method: 'GET'})).rejects.toBe(`no_access_token ${devicesUrl()}`);
  expect(server.current.requests).toHaveLength(0);
  expect(getApiLogs().length).toBe(from);
});

test('a failure other than 401 fails the call without a refresh', async () => {
  signInWith(account.accessToken);
  server.current.faults.add({kind: 'status', status: 403, body: {message: 'no'}}, {pathPrefix: devicesPath});
  await expect(authRequest(devicesUrl(), {method: 'GET'})).rejects.toMatchObject({status: 403});
  expect(deviceLoginRequests(server.current)).toHaveLength(0);
});

test('two calls answered 401 together cause one device login, and both are replayed with the new token', async () => {
  await registeredPhone();
  signInWith(expiredToken(account));
  // A slow login keeps the refresh pending while the second 401 arrives.
  server.current.faults.add({kind: 'delay', ms: 100}, {pathPrefix: '/auth-api/devices-auth'});
  const from = getApiLogs().length;
  // Both calls go out with the expired token. The first 401 starts the refresh; the second finds
  // it pending and only queues behind it. The second call's failure is turned into its status,
  // because a rejection would end Promise.all and lose the first result.
  const [a, b] = await Promise.all([
    authRequest(devicesUrl(), {method: 'GET'}),
    authRequest(`${config.devices}/devices/none`, {method: 'PATCH', body: {handle: 'x'}}).catch((e: RequestError) => e.status),
  ]);
  expect(a).toMatchObject({data: {devices: [expect.any(Object)]}});
  expect(b).toBe(404);
  expect(deviceLoginRequests(server.current)).toHaveLength(1);
  const token = store.getState().auth.accessToken;
  expect(token).not.toBe(expiredToken(account));
  const calls = server.current.requests.filter(r => r.path.startsWith(devicesPath));
  // Two calls with two tries each give four requests. Both replays wait for the same refresh, so
  // they come after both first tries and carry the token it brought.
  expect(calls.map(r => r.headers.authorization)).toEqual([
    expect.any(String),
    expect.any(String),
    `JWT ${token}`,
    `JWT ${token}`,
  ]);
  await expect(readAccessToken()).resolves.toBe(token);
  const loginLine = getApiLogs()
    .slice(from)
    .find(line => line.includes('/login'));
  expect(loginLine).toMatch(/^Response: \{"success":true,"data":\{"accessToken":"\*\*\*"\}\} from /);
});

test('four 401 answers in a row end after three refreshes with the 401 and one report', async () => {
  await registeredPhone();
  // Four refusals are exactly the limit. The first three each find their token still current and
  // start a refresh, taking the replay count to 3; the fourth meets that count and is thrown to
  // the caller.
  server.current.faults.add({kind: 'status', status: 401, body: {message: 'Unauthorized'}}, {pathPrefix: devicesPath, times: 4});
  const failure = await authRequest(devicesUrl(), {method: 'GET'}).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(RequestError);
  expect(failure).toMatchObject({status: 401});
  expect(deviceLoginRequests(server.current)).toHaveLength(3);
  expect(server.current.requests.filter(r => r.path === devicesPath)).toHaveLength(4);
  expect(reports('not able to refresh session')).toHaveLength(1);
});

test('a refresh without credentials leaves the account flow, and the replay fails with "no_access_token "', async () => {
  signInWith(expiredToken(account));
  // The refresh's own outcome is swallowed, so the call loops once more, finds no token in the
  // store and fails with the text instead of its 401.
  await expect(authRequest(devicesUrl(), {method: 'GET'})).rejects.toBe(`no_access_token ${devicesUrl()}`);
  expect(store.getState().auth).toMatchObject({accessToken: null, needsAuth: true, isLoading: false});
  expect(deviceLoginRequests(server.current)).toHaveLength(0);
});

test('calls made while a refresh is pending wait for it', async () => {
  await registeredPhone();
  signInWith(expiredToken(account));
  server.current.faults.add({kind: 'delay', ms: 100}, {pathPrefix: '/auth-api/devices-auth'});
  const first = authRequest(devicesUrl(), {method: 'GET'});
  // Start the second call once the first one's refresh is on its way.
  await until(() => deviceLoginRequests(server.current).length === 1, 'the refresh on the wire');
  // This call stops at the pending refresh before it reads the token, so it never sends the
  // expired one.
  const second = authRequest(devicesUrl(), {method: 'GET'});
  await Promise.all([first, second]);
  const token = store.getState().auth.accessToken;
  const calls = server.current.requests.filter(r => r.path === devicesPath);
  // The first call's refused try, its replay and the second call's single try.
  expect(calls).toHaveLength(3);
  expect(calls[2].headers.authorization).toBe(`JWT ${token}`);
  expect(deviceLoginRequests(server.current)).toHaveLength(1);
});
