import AsyncStorage from '@react-native-async-storage/async-storage';
import {SEED_ACCOUNTS} from '../../../mock-server/clientsState';
import {issueAccessToken} from '../../../mock-server/customerTokens';
import {crashReporterControl} from '../../platform/crashReporter/control';
import {keychainControl} from '../../platform/keychain/standIn';
import {netInfoControl} from '../../platform/netInfo/control';
import {permissionsControl} from '../../platform/permissions/standIn';
import {pushControl} from '../../platform/push/standIn';
import {rsaControl} from '../../platform/rsa/standIn';
import {ACCESS_TOKEN_SERVICE, readAccessToken, saveAccessToken} from '../../services/accessToken';
import {KEYCHAIN_SERVICE} from '../../services/credentials/keychain';
import {getDeviceCredentials} from '../../services/credentials/deviceLogin';
import {setupDeviceCredentials} from '../../services/credentials/setupDeviceCredentials';
import {queryClient} from '../../services/queryClient';
import {StorageTypes} from '../../services/StorageTypes';
import {setMainAppFlow} from '../../services/store/authSlice';
import {resetStore, store} from '../../services/store/store';
import {addServerDevice, deviceLoginRequests, signInWith, type TestAccount} from '../../testing/mockAccounts';
import {track, until} from '../../testing/realTime';
import {TEST_KEY_PAIRS} from '../../testing/rsaKeyPairs';
import {useMockServer as withMockServer} from '../../testing/useMockServer';
import {changeAuthStateOn, checkSession} from './sessionFlow';
import {NETWORK_STATE_TIMEOUT_MS, REQUEST_TIMEOUT_MS} from './startupDeadline';

const server = withMockServer();
const appStore = {dispatch: store.dispatch, getState: store.getState};

const seeded = (id: string): TestAccount => ({customerId: id, accessToken: issueAccessToken(id)});
/**
 * This seeded customer has addresses, so a check that succeeds ends with mainFlow; the other one
 * has an empty address book and ends with needsOnboarding.
 */
const ana = () => seeded(SEED_ACCOUNTS.withAddresses.id);
const beto = () => seeded(SEED_ACCOUNTS.withoutAddresses.id);

const auth = () => store.getState().auth;
/**
 * The flags that decide the screen, copied out without the token. Comparing them together also
 * catches a flag that was raised beside the expected one.
 */
const flow = () => {
  const a = auth();
  return {
    isLoading: a.isLoading,
    needsAuth: a.needsAuth,
    needsOnboarding: a.needsOnboarding,
    mainFlow: a.mainFlow,
    offlineQuake: a.offlineQuake,
    deviceLimit: a.deviceLimit,
    authNetworkError: a.authNetworkError,
    offline: a.offline,
  };
};
/**
 * The flags while nothing is decided. Expectations override single fields, so {...NONE,
 * authNetworkError: true} also demands that isLoading is still true: the network-error outcomes
 * leave it up, while the flows and the offline-server screen take it down.
 */
const NONE = {
  isLoading: true,
  needsAuth: false,
  needsOnboarding: false,
  mainFlow: false,
  offlineQuake: false,
  deviceLimit: false,
  authNetworkError: false,
  offline: false,
};
/**
 * Matches the whole path, unlike the faults, which go by prefix.
 */
const requested = (path: string) => server.current.requests.some(r => r.path === path);

/** This phone, as the devices service knows it, for the account. */
async function thisPhone(account: TestAccount): Promise<string> {
  // The handle ties the server's device to this phone; devices added without one stand for other
  // phones. The apns token is preferred, then the registration token.
  const {registration, apns} = pushControl.tokens();
  return addServerDevice(server.current, account, {handle: apns ?? registration ?? ''}).id;
}

/** This phone registered with its device login, and nothing in the store or storage. */
async function registeredPhone(account: TestAccount): Promise<string> {
  // The order matters: the device must exist before credentials are made for its id, and the
  // making needs a signed-in account. The token is then taken away, so the later check starts
  // without a session, and the recorded requests are emptied so that counts in the tests start
  // from zero.
  const deviceId = await thisPhone(account);
  signInWith(account.accessToken);
  await setupDeviceCredentials(deviceId);
  signInWith(null);
  server.current.requests.length = 0;
  return deviceId;
}

beforeEach(() => {
  resetStore();
  // A device list cached by an earlier test could otherwise pass for one that the check under test
  // has fetched.
  queryClient.clear();
  rsaControl.prepareKeyPairs(TEST_KEY_PAIRS);
});
afterEach(() => jest.useRealTimers());

describe('the session check', () => {
  test('a phone without network gets the offline block and nothing is asked of the services', async () => {
    netInfoControl.goOffline();
    await checkSession(appStore);
    expect(flow()).toEqual({...NONE, authNetworkError: true, offline: true});
    // No request at all shows that the check stops at the network state.
    expect(server.current.requests).toHaveLength(0);
  });

  test('a network state that does not say counts as connected', async () => {
    // Unknown is null here, not false. The phone has neither a token nor credentials, so ending on
    // the account flow shows that the check went on past the network state.
    netInfoControl.setState({isConnected: null, isInternetReachable: null, type: 'unknown'});
    await checkSession(appStore);
    expect(flow()).toEqual({...NONE, isLoading: false, needsAuth: true});
  });

  test('a stored token is used as it is, even an expired one; its first 401 brings a device login', async () => {
    const account = ana();
    // The phone needs working credentials, or the login that follows the 401 could not succeed.
    await registeredPhone(account);
    // Issued two hours ago for 60 seconds, so it ran out 7140 seconds ago.
    const expired = issueAccessToken(account.customerId, {now: Date.now() - 2 * 3600 * 1000, ttlSeconds: 60});
    await saveAccessToken(expired);
    await checkSession(appStore);
    // The expired token does go out with the first request: its age is left for the server to
    // judge. The new token must then be both in the store and in storage, or the next start would
    // begin with the old one again.
    expect(server.current.requests[0].headers.authorization).toBe(`JWT ${expired}`);
    expect(deviceLoginRequests(server.current)).toHaveLength(1);
    expect(auth().accessToken).not.toBe(expired);
    expect(await readAccessToken()).toBe(auth().accessToken);
    expect(flow()).toEqual({...NONE, isLoading: false, mainFlow: true});
  });

  test('a stored token of an account with addresses leads to the signed-in stack and refreshes the device list', async () => {
    const account = ana();
    const deviceId = await thisPhone(account);
    await saveAccessToken(account.accessToken);
    await checkSession(appStore);
    expect(auth().accessToken).toBe(account.accessToken);
    expect(flow()).toEqual({...NONE, isLoading: false, mainFlow: true});
    expect(deviceLoginRequests(server.current)).toHaveLength(0);
    // The phone started without device credentials, so this entry was written by the registration
    // within the check.
    expect(keychainControl.entries()[KEYCHAIN_SERVICE].username).toBe(deviceId);
    const cached = queryClient.getQueryData<{data: {devices: {id: string}[]}}>(['devices']);
    expect(cached?.data.devices.map(d => d.id)).toContain(deviceId);
  });

  test('without a stored token the device logs in, and the new token is stored', async () => {
    await registeredPhone(ana());
    await checkSession(appStore);
    expect(deviceLoginRequests(server.current)).toHaveLength(1);
    const token = auth().accessToken;
    expect(token).toEqual(expect.any(String));
    // Storage must hold the same token as the store, so the next start can do without a device
    // login.
    expect(await readAccessToken()).toBe(token);
    expect(flow()).toEqual({...NONE, isLoading: false, mainFlow: true});
  });

  test('two checks started together log the device in once, keep its credentials and both end with the flow', async () => {
    const deviceId = await registeredPhone(ana());
    // The second call starts while the first is still running. allSettled keeps both outcomes, so
    // one rejection cannot hide the other.
    const outcomes = await Promise.allSettled([checkSession(appStore), checkSession(appStore)]);
    expect(outcomes.map(o => o.status)).toEqual(['fulfilled', 'fulfilled']);
    expect(deviceLoginRequests(server.current)).toHaveLength(1);
    expect(keychainControl.entries()[KEYCHAIN_SERVICE].username).toBe(deviceId);
    expect(flow()).toEqual({...NONE, isLoading: false, mainFlow: true});
    // Once it has ended, the next start checks again.
    await checkSession(appStore);
    // One read for the two joined checks and one for the later check; had the pair not been
    // joined, there would be three.
    expect(server.current.requests.filter(r => r.path === '/devices-api/address-book')).toHaveLength(2);
  });

  // A failed device login is not fatal: even a 500 or a dropped connection leads to the account
  // flow, where the user can sign in by hand. The same failures of the device list end on the
  // network-error screen instead.
  test.each([
    ['no credentials in the keychain', async () => undefined],
    [
      'a device login the service refuses with 500',
      async () => {
        await registeredPhone(ana());
        server.current.faults.add({kind: 'status', status: 500, body: {message: 'down'}}, {pathPrefix: '/auth-api'});
      },
    ],
    [
      'a device login without any answer',
      async () => {
        await registeredPhone(ana());
        server.current.faults.add({kind: 'drop'}, {pathPrefix: '/auth-api'});
      },
    ],
  ])('%s leads to the account flow, not the network-error screen', async (_name, arrange) => {
    await arrange();
    await checkSession(appStore);
    expect(flow()).toEqual({...NONE, isLoading: false, needsAuth: true});
  });

  test('a device login that does not answer within 9 s shows the offline-server screen', async () => {
    await registeredPhone(ana());
    // The request gets no answer, so nothing but the time-out can end this login. The fault is
    // added after the registration, which has to succeed.
    server.current.faults.add({kind: 'hang'}, {pathPrefix: '/auth-api'});
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    const check = track(checkSession(appStore));
    // The clock may move once the login request is out; moved earlier, it could pass before the
    // time-out had been set.
    await until(() => deviceLoginRequests(server.current).length === 1, 'the device login');
    // 8999 ms must leave the check open and one more must end it. The awaited promise gives a
    // check that settled too early the chance to show it.
    jest.advanceTimersByTime(8999);
    await Promise.resolve();
    expect(check.settled).toBe(false);
    jest.advanceTimersByTime(1);
    await until(() => check.settled, 'the end of the check');
    // A login that times out has its own flag, offlineQuake, and does not raise authNetworkError.
    expect(flow()).toEqual({...NONE, isLoading: false, offlineQuake: true});
  });

  test('a device login answered 500 with the message "timeout" is a failed login, not the time-out', async () => {
    await registeredPhone(ana());
    // The text of a reply must not be taken for the app's own time-out: this ends with needsAuth,
    // where a real time-out gives offlineQuake.
    server.current.faults.add({kind: 'status', status: 500, body: {message: 'timeout'}}, {pathPrefix: '/auth-api'});
    await checkSession(appStore);
    expect(flow()).toEqual({...NONE, isLoading: false, needsAuth: true});
  });

  // Each row meets another branch of isServerOrNetworkFailure: 503 passes as a status of 500 or
  // more, while the TypeError has no status and is recognised by its exact message.
  test.each([
    ['a status of 500 or more', Object.assign(new Error('Service Unavailable'), {status: 503})],
    ['the message "Network request failed"', new TypeError('Network request failed')],
  ])('a failure with %s while reading the network state shows the network-error screen', async (_name, error) => {
    // Put there to see that a failed read of the network state leaves the credentials alone.
    keychainControl.put(KEYCHAIN_SERVICE, {username: 'dev-x', password: '{"deviceId":"dev-x"}'});
    netInfoControl.failNext(error);
    await checkSession(appStore);
    // The offline flag stays down: the state could not be read, which is not the same as knowing
    // that there is no network.
    expect(flow()).toEqual({...NONE, authNetworkError: true});
    expect(keychainControl.entries()[KEYCHAIN_SERVICE]).toBeDefined();
  });

  test('one passing keychain failure is tried again: nothing is wiped and the phone logs in', async () => {
    await registeredPhone(ana());
    await AsyncStorage.setItem(StorageTypes.UserConfig, '{"geolocation":{}}');
    // One queued failure hits the first read, and the repeat succeeds. The stored config is the
    // marker that local storage was not wiped.
    keychainControl.failNext(new Error('keychain unavailable'));
    await checkSession(appStore);
    expect(crashReporterControl.reports().map(r => r.name)).not.toContain('getDeviceCredentials');
    expect(keychainControl.entries()[KEYCHAIN_SERVICE]).toBeDefined();
    expect(await AsyncStorage.getItem(StorageTypes.UserConfig)).toBe('{"geolocation":{}}');
    expect(deviceLoginRequests(server.current)).toHaveLength(1);
    expect(flow()).toEqual({...NONE, isLoading: false, mainFlow: true});
  });

  test('a keychain that keeps failing wipes the keychain entry and local storage, and the check ends on the account flow', async () => {
    await registeredPhone(ana());
    await AsyncStorage.setItem(StorageTypes.UserConfig, '{"geolocation":{}}');
    // Two queued failures use up the first read and its repeat, which is what turns a passing
    // fault into a wipe.
    keychainControl.failNext(new Error('keychain unavailable'));
    keychainControl.failNext(new Error('keychain unavailable'));
    await checkSession(appStore);
    expect(crashReporterControl.reports().map(r => r.name)).toContain('getDeviceCredentials');
    expect(keychainControl.entries()[KEYCHAIN_SERVICE]).toBeUndefined();
    // The wipe takes all of local storage and not just the token, so the config set above is gone
    // too.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(flow()).toEqual({...NONE, isLoading: false, needsAuth: true});
  });

  test('at the device limit the flag is raised and the flow is still chosen from the address book', async () => {
    const account = ana();
    // Neither device has this phone's handle, so the phone would be one more on an account that is
    // already full.
    for (let i = 0; i < 2; i++) {
      addServerDevice(server.current, account);
    }
    await saveAccessToken(account.accessToken);
    await checkSession(appStore);
    // deviceLimit is raised beside the flow and does not replace it.
    expect(flow()).toEqual({...NONE, isLoading: false, mainFlow: true, deviceLimit: true});
  });

  test.each([
    ['an empty address book', beto, {needsOnboarding: true}],
    ['a book with addresses', ana, {mainFlow: true}],
  ])('%s chooses the flow', async (_name, account, expected) => {
    await thisPhone(account());
    await saveAccessToken(account().accessToken);
    await checkSession(appStore);
    expect(flow()).toEqual({...NONE, isLoading: false, ...expected});
  });

  test('an empty address book leads to the onboarding also for an account that already has devices', async () => {
    const account = beto();
    // With another device and this phone both known to the server, the empty address book still
    // decides: the number of devices plays no part.
    addServerDevice(server.current, account);
    await thisPhone(account);
    await saveAccessToken(account.accessToken);
    await checkSession(appStore);
    expect(flow()).toEqual({...NONE, isLoading: false, needsOnboarding: true});
  });
});

describe('damaged data kept on the phone does not lock it out', () => {
  // The NUL sits after the 40th character, with token text on both sides of it.
  const nul = `${issueAccessToken('cust-x').slice(0, 40)}\u0000${issueAccessToken('cust-x').slice(40)}`;

  // Three rows go through the token's usual store and the last one writes to local storage, so a
  // damaged token is met in both places. The 1 MB row appends 1024 * 1024 letters to a well-formed
  // token.
  test.each([
    ['a token with a NUL character', () => saveAccessToken(nul)],
    ['a token of 1 MB', () => saveAccessToken(`${issueAccessToken('cust-x')}${'A'.repeat(1024 * 1024)}`)],
    ['a text that is no token', () => saveAccessToken('not-a-token')],
    ['a token with a NUL character left in local storage', () => AsyncStorage.setItem(StorageTypes.AccessToken, nul)],
  ])('%s is dropped when read, and the phone logs in anew', async (_name, arrange) => {
    // The device credentials stay intact, and they are what lets the phone replace the dropped
    // token without the user.
    await registeredPhone(ana());
    await arrange();
    await checkSession(appStore);
    expect(deviceLoginRequests(server.current)).toHaveLength(1);
    expect(flow()).toEqual({...NONE, isLoading: false, mainFlow: true});
    expect(await readAccessToken()).toBe(auth().accessToken);
  });

  // Each entry builds its password inside the test, because the device id and the saved
  // credentials do not exist before the phone is registered.
  const damagedPasswords: Array<[string, (deviceId: string) => string]> = [
    ['a password that is not JSON', () => 'not json{'],
    ['credentials without a key or secret', deviceId => JSON.stringify({deviceId})],
    ['a key that cannot decrypt the secret', deviceId => {
      // Starts from the good credentials and swaps the private key, so the entry parses and has
      // its fields, and the fault shows up at the decryption.
      const saved = JSON.parse(keychainControl.entries()[KEYCHAIN_SERVICE].password);
      return JSON.stringify({...saved, deviceId, privateKey: TEST_KEY_PAIRS[3].private});
    }],
  ];

  test.each(damagedPasswords)('%s under this phone\'s id is deleted at the failed login, and the next registration writes fresh credentials', async (_name, password) => {
    const account = ana();
    const deviceId = await registeredPhone(account);
    // The user name is still this phone's id, so the entry cannot be told from a good one by its
    // owner.
    keychainControl.put(KEYCHAIN_SERVICE, {username: deviceId, password: password(deviceId)});
    // No token is stored, so the check has to try the damaged credentials. The entry must go after
    // that, or each later start would fail on it again.
    await checkSession(appStore);
    expect(flow()).toEqual({...NONE, isLoading: false, needsAuth: true});
    expect(keychainControl.entries()[KEYCHAIN_SERVICE]).toBeUndefined();

    await changeAuthStateOn(appStore, account.accessToken);
    // This performs a device login with the new entry, so it proves that the credentials work and
    // not merely that they were written.
    await expect(getDeviceCredentials()).resolves.toEqual({accessToken: expect.any(String)});
  });

  // A key is only tried by a login; a start with a stored token replaces what does not parse.
  test.each(damagedPasswords.slice(0, 2))('%s under this phone\'s id is replaced by the registration of a start with a stored token', async (_name, password) => {
    const account = ana();
    const deviceId = await registeredPhone(account);
    keychainControl.put(KEYCHAIN_SERVICE, {username: deviceId, password: password(deviceId)});
    // With a stored token the check needs no login, so the damaged entry is met by the
    // registration instead of by a failed login.
    await saveAccessToken(account.accessToken);
    await checkSession(appStore);
    expect(flow()).toEqual({...NONE, isLoading: false, mainFlow: true});
    await expect(getDeviceCredentials()).resolves.toEqual({accessToken: expect.any(String)});
  });

  test('an old entry of the default service does not overwrite the good credentials', async () => {
    const deviceId = await registeredPhone(ana());
    const good = keychainControl.entries()[KEYCHAIN_SERVICE];
    // Filled in like real credentials but for another device, so it would do harm if it were
    // copied over the good entry.
    keychainControl.put(keychainControl.DEFAULT_SERVICE, {
      username: 'dev-old',
      password: JSON.stringify({deviceId: 'dev-old', privateKey: 'old-key', encipheredSecret: 'old-secret'}),
    });
    await checkSession(appStore);
    // Comparing the whole keychain shows three things: the good entry is unchanged, the old one is
    // gone and the new token has been stored.
    expect(keychainControl.entries()).toEqual({[KEYCHAIN_SERVICE]: good, [ACCESS_TOKEN_SERVICE]: expect.any(Object)});
    // The login names this phone's id and not dev-old.
    expect(deviceLoginRequests(server.current)[0].path).toContain(deviceId);
    expect(flow()).toEqual({...NONE, isLoading: false, mainFlow: true});
  });
});

describe('no dead end on the splash', () => {
  // A device on the server and a stored token, but no login credentials in the keychain: the check
  // has to create those itself.
  async function signedInPhone(account: TestAccount): Promise<void> {
    await thisPhone(account);
    await saveAccessToken(account.accessToken);
  }

  // The rows fall into two groups. No answer, a sign-in page, 408, 429 and 5xx raise
  // authNetworkError and leave isLoading up, since trying again may help; a plain refusal (403 or
  // 404) ends on the account flow.
  test.each([
    ['the device list answers 500', {kind: 'status', status: 500, body: {message: 'boom'}} as const, '/devices-api/devices', {authNetworkError: true}],
    ['the device list gives no answer', {kind: 'drop'} as const, '/devices-api/devices', {authNetworkError: true}],
    ['the device list is refused with 403', {kind: 'status', status: 403, body: {message: 'no'}} as const, '/devices-api/devices', {isLoading: false, needsAuth: true}],
    ['the address book answers 502 four times', {kind: 'status', status: 502} as const, '/devices-api/address-book', {authNetworkError: true}],
    ['the address book is refused with 404', {kind: 'status', status: 404, body: {message: 'x'}} as const, '/devices-api/address-book', {isLoading: false, needsAuth: true}],
    ['the device list answers 408 four times', {kind: 'status', status: 408} as const, '/devices-api/devices', {authNetworkError: true}],
    ['the address book answers 408 four times', {kind: 'status', status: 408} as const, '/devices-api/address-book', {authNetworkError: true}],
    ['the device list answers 429', {kind: 'status', status: 429, body: {message: 'Too Many Requests'}} as const, '/devices-api/devices', {authNetworkError: true}],
    ['the address book answers 429', {kind: 'status', status: 429} as const, '/devices-api/address-book', {authNetworkError: true}],
    ['a sign-in page answers for the device list', {kind: 'portalPage'} as const, '/devices-api/devices', {authNetworkError: true}],
    ['a sign-in page answers for the address book', {kind: 'portalPage'} as const, '/devices-api/address-book', {authNetworkError: true}],
  ])('%s: the check still ends on a screen', async (_name, fault, pathPrefix, expected) => {
    await signedInPhone(ana());
    // Four faults outlast the repeats; with fewer, a repeat could get through and the check would
    // end signed in. Limiting them to GET spares other calls under the same path.
    server.current.faults.add(fault, {pathPrefix, method: 'GET', times: 4});
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    const check = track(checkSession(appStore));
    // Passing failures are repeated 1500 ms apart.
    while (!check.settled) {
      // One round moves the clock by one gap between repeats and then waits for real, so replies
      // can come in. Looping until the check settles serves rows with and without repeats.
      await jest.advanceTimersByTimeAsync(1500);
      await until(() => true);
    }
    expect(flow()).toEqual({...NONE, ...expected});
  });

  test('a phone without a push token ends on the account flow', async () => {
    const account = ana();
    await saveAccessToken(account.accessToken);
    // Without a push token the phone cannot be registered as a device, so even a good stored token
    // does not lead to the signed-in flow.
    pushControl.setToken(null);
    await checkSession(appStore);
    expect(flow()).toEqual({...NONE, isLoading: false, needsAuth: true});
  });

  test('an address book that never answers ends on the network-error screen after its time-out', async () => {
    await signedInPhone(ana());
    server.current.faults.add({kind: 'hang'}, {pathPrefix: '/devices-api/address-book'});
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    const check = track(checkSession(appStore));
    // By this point the device list has been answered, so the time that runs out next belongs to
    // the address book.
    await until(() => requested('/devices-api/address-book'), 'the address-book read');
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(check.settled).toBe(false);
    // While the address book is awaited no flag has moved: the flow is not chosen before the book
    // is known.
    expect(flow()).toEqual(NONE);
    jest.advanceTimersByTime(1);
    await until(() => check.settled, 'the end of the check');
    expect(flow()).toEqual({...NONE, authNetworkError: true});
  });

  test('a network state that never comes ends on the network-error screen after its time-out', async () => {
    netInfoControl.hangReads();
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
    const check = track(checkSession(appStore));
    // The clock moves straight after the call with nothing awaited in between, so the time-out has
    // to be set before the check first yields; set later, it would miss this step.
    jest.advanceTimersByTime(NETWORK_STATE_TIMEOUT_MS);
    await until(() => check.settled, 'the end of the check');
    expect(flow()).toEqual({...NONE, authNetworkError: true});
  });

  test('a later check that fails leaves the flow already on screen', async () => {
    await signedInPhone(ana());
    // Stands for a flow already on screen. The same 500 raises authNetworkError on a fresh start,
    // but here it must not take a working screen away.
    store.dispatch(setMainAppFlow());
    server.current.faults.add({kind: 'status', status: 500}, {pathPrefix: '/devices-api/devices'});
    await checkSession(appStore);
    expect(flow()).toEqual({...NONE, isLoading: false, mainFlow: true});
  });
});

describe('changeAuthState after a login', () => {
  test('puts the token in the store and in place of the stored one, registers the phone and chooses the flow', async () => {
    const account = beto();
    const deviceId = await thisPhone(account);
    // A damaged token is already stored, so the login has to write over it without depending on
    // what it says.
    await saveAccessToken('eyJhbGciOiJIUzI1NiJ9.\u0000.x');
    await changeAuthStateOn(appStore, account.accessToken);
    expect(auth().accessToken).toBe(account.accessToken);
    // Read straight from the keychain, to see what was really written: readAccessToken drops
    // damaged tokens, which could hide a bad entry.
    expect(keychainControl.entries()[ACCESS_TOKEN_SERVICE].password).toBe(account.accessToken);
    expect(keychainControl.entries()[KEYCHAIN_SERVICE].username).toBe(deviceId);
    expect(flow()).toEqual({...NONE, isLoading: false, needsOnboarding: true});
    // Unlike the session check, the road after a login leaves no device list in the request cache.
    expect(queryClient.getQueryData(['devices'])).toBeUndefined();
  });

  test('with notifications "denied" the push-permission introduction is asked for', async () => {
    permissionsControl.setNotificationPermission('denied');
    const account = ana();
    await thisPhone(account);
    await changeAuthStateOn(appStore, account.accessToken);
    // Checked apart from the flow, because flow() does not include this flag.
    expect(auth().shouldRequestPushPermission).toBe(true);
    expect(flow()).toEqual({...NONE, isLoading: false, mainFlow: true});
  });

  test('at the device limit the flag is raised and the road goes on', async () => {
    const account = beto();
    // None of the three has this phone's handle, so registering it would go over the limit; the
    // login still ends on the onboarding.
    for (let i = 0; i < 3; i++) {
      addServerDevice(server.current, account);
    }
    await changeAuthStateOn(appStore, account.accessToken);
    expect(flow()).toEqual({...NONE, isLoading: false, needsOnboarding: true, deviceLimit: true});
  });

  test('another registration failure fails the call and the store keeps the new token', async () => {
    const account = ana();
    server.current.faults.add({kind: 'status', status: 500, body: {message: 'boom'}}, {pathPrefix: '/devices-api/devices'});
    // Where checkSession turns failures into flags, this call rejects and leaves them to its
    // caller. The token is in the store by then but no flow has been chosen, so the caller has to
    // deal with a half-finished login.
    await expect(changeAuthStateOn(appStore, account.accessToken)).rejects.toMatchObject({status: 500});
    expect(auth().accessToken).toBe(account.accessToken);
    expect(flow()).toEqual(NONE);
  });

  test('a login of another account empties the request cache first', async () => {
    const first = ana();
    await thisPhone(first);
    await saveAccessToken(first.accessToken);
    await checkSession(appStore);
    expect(queryClient.getQueryData(['devices'])).toBeDefined();
    // Stands for personal data of the first account. The session check fills the device list by
    // itself, but this entry has to be set by hand.
    queryClient.setQueryData(['customer'], {id: first.customerId, code: 'ANA-7Q2K'});

    const second = beto();
    await thisPhone(second);
    await changeAuthStateOn(appStore, second.accessToken);
    // Cache keys do not name the account, so anything left over would be shown to the second
    // customer as their own.
    expect(queryClient.getQueryData(['customer'])).toBeUndefined();
    expect(queryClient.getQueryData(['devices'])).toBeUndefined();
  });
});
