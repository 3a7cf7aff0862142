/*
 * Exercises the path from registering a phone's key to trading a signature for an access token,
 * over HTTP against a mock server. `setupDeviceCredentials` leaves the credentials in the
 * keychain, and `getDeviceCredentials` later reads them back, so the keychain entry is the link
 * between the two halves. The failure tests check what the caller gets, what the crash reporter
 * hears and whether the entry survives. Server, account and device id are shared variables
 * prepared before each test, and registration needs a signed-in store while the login must work
 * without a token.
 */
import {createPublicKey} from 'node:crypto';
import {Platform} from 'react-native';
import {jwtDecode} from 'jwt-decode';
import {crashReporterControl} from '../../platform/crashReporter/control';
import {keychainControl} from '../../platform/keychain/standIn';
import {rsaControl} from '../../platform/rsa/standIn';
import {addServerDevice, createTestAccount, deviceLoginRequests, signInWith, type TestAccount} from '../../testing/mockAccounts';
import {track, until} from '../../testing/realTime';
import {TEST_KEY_PAIRS} from '../../testing/rsaKeyPairs';
import {useMockServer as withMockServer} from '../../testing/useMockServer';
import {authRequest, config} from '../http';
import {resetStore} from '../store/store';
import {convertPublicKeyIosPKCS8ToPKCS1, setupDeviceCredentials} from './setupDeviceCredentials';
import {getDeviceCredentials} from './deviceLogin';
import {KEYCHAIN_SERVICE} from './keychain';

const server = withMockServer();
let account: TestAccount;
let deviceId: string;

/**
 * Looks the entry up anew at each call, so it gives undefined as soon as the code under test has
 * deleted it.
 */
const entry = () => keychainControl.entries()[KEYCHAIN_SERVICE];
/**
 * A function, because `deviceId` has no value until `beforeEach` has run.
 */
const loginPath = () => `/auth-api/devices-auth/${deviceId}/login`;
const reports = (name: string) => crashReporterControl.reports().filter(r => r.name === name);

// The order matters: the device is added to an account that must exist first, and the sign-in
// supplies the token that the registration sends.
beforeEach(() => {
  resetStore();
  account = createTestAccount(server.current);
  deviceId = addServerDevice(server.current, account).id;
  signInWith(account.accessToken);
  rsaControl.prepareKeyPairs(TEST_KEY_PAIRS);
});
// Done here and not at the end of the timeout test, so that a failed expectation there cannot
// leave fake timers to the next test.
afterEach(() => jest.useRealTimers());

/** Registers this phone's key for the device and leaves the store without a token. */
async function registered(): Promise<void> {
  // Registration has to come before the token is dropped, since it goes out with it. Emptying the
  // request log afterwards lets the tests count logins from zero.
  await setupDeviceCredentials(deviceId);
  signInWith(null);
  server.current.requests.length = 0;
}

describe('setupDeviceCredentials', () => {
  test('registers the public key and keeps {deviceId, privateKey, encipheredSecret} under the device id', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await setupDeviceCredentials(deviceId);
    const [registration] = server.current.requests.filter(r => r.path === `/auth-api/devices-auth/${deviceId}`);
    expect(registration.headers.authorization).toBe(`JWT ${account.accessToken}`);
    // On Android the key is sent unchanged, so the body can be compared with the whole PEM text.
    expect(registration.body).toEqual({publicKey: TEST_KEY_PAIRS[0].public});
    expect(entry().username).toBe(deviceId);
    const saved = JSON.parse(entry().password);
    // `toEqual` on the key list also pins the field order, which the object match below would not
    // notice.
    expect(Object.keys(saved)).toEqual(['deviceId', 'privateKey', 'encipheredSecret']);
    expect(saved).toMatchObject({deviceId, privateKey: TEST_KEY_PAIRS[0].private});
    expect(saved.encipheredSecret).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  test.each([
    ['a password that is not JSON', 'not json'],
    ['credentials of another device id', '{"deviceId":"dev-other","privateKey":"pk","encipheredSecret":"sec"}'],
    ['credentials without a secret', '{"deviceId":"DEVICE","privateKey":"pk"}'],
  ])('an entry under this device id holding %s is replaced by fresh credentials', async (_name, password) => {
    // The table is built before any device exists, so `DEVICE` marks where the real id goes. The
    // user name matches in each case, which leaves the password as the reason for the replacement.
    keychainControl.put(KEYCHAIN_SERVICE, {username: deviceId, password: password.replace('DEVICE', deviceId)});
    await setupDeviceCredentials(deviceId);
    expect(JSON.parse(entry().password)).toMatchObject({deviceId, privateKey: TEST_KEY_PAIRS[0].private});
    signInWith(null);
    // A login without a token shows that the new entry fits what the server holds, not merely that
    // it has the right shape.
    await expect(getDeviceCredentials()).resolves.toEqual({accessToken: expect.any(String)});
  });

  test('for the device id of the stored entry it changes nothing: no key, no request', async () => {
    await setupDeviceCredentials(deviceId);
    const before = entry();
    server.current.requests.length = 0;
    await setupDeviceCredentials(deviceId);
    expect(entry()).toEqual(before);
    // The one key pair is from the first setup; the second call returns before generating another.
    expect(rsaControl.generatedCount()).toBe(1);
    expect(server.current.requests).toHaveLength(0);
  });

  test('an entry of another device id is replaced', async () => {
    keychainControl.put(KEYCHAIN_SERVICE, {username: 'dev-old', password: '{"deviceId":"dev-old"}'});
    await setupDeviceCredentials(deviceId);
    expect(entry().username).toBe(deviceId);
  });

  test.each([
    ['with an entry', true, 'setupDeviceCredentials error, no deviceId, username: dev-old'],
    ['without an entry', false, 'setupDeviceCredentials error, no deviceId'],
  ])('an empty device id fails before any key or write, %s', async (_name, withEntry, message) => {
    if (withEntry) {
      keychainControl.put(KEYCHAIN_SERVICE, {username: 'dev-old', password: '{"deviceId":"dev-old"}'});
    }
    // Setup reads the keychain before it checks the id, because its message names the stored user.
    // The snapshot shows that this reading changes nothing.
    const before = keychainControl.entries();
    await expect(setupDeviceCredentials('')).rejects.toThrow(message);
    expect(rsaControl.generatedCount()).toBe(0);
    expect(server.current.requests).toHaveLength(0);
    expect(keychainControl.entries()).toEqual(before);
  });

  test('a refused registration passes its RequestError on and writes nothing', async () => {
    // The key pair has already been generated when this fault strikes, but the keychain write is
    // the last step and waits for a usable reply.
    server.current.faults.add({kind: 'status', status: 500, body: {message: 'down'}}, {pathPrefix: '/auth-api'});
    await expect(setupDeviceCredentials(deviceId)).rejects.toMatchObject({status: 500, message: 'down'});
    expect(entry()).toBeUndefined();
  });
});

describe('convertPublicKeyIosPKCS8ToPKCS1', () => {
  const pem = TEST_KEY_PAIRS[1].public;

  test('on Android the PEM text goes whole', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(convertPublicKeyIosPKCS8ToPKCS1(pem)).toBe(pem);
  });

  test('on iOS what remains is the Base64 of the PKCS#1 key', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const trimmed = convertPublicKeyIosPKCS8ToPKCS1(pem);
    // 59 is the 26-character header, its line break and 32 Base64 characters for the 24-byte
    // prefix; 24 is the length of the footer.
    expect(trimmed).toBe(pem.slice(59, pem.length - 24));
    // Node derives the PKCS#1 key independently. The cut text can match it because 24 bytes fill
    // exactly 32 Base64 characters, so no character straddles the cut. The PEM line breaks remain
    // inside the slice and are removed before comparing.
    const pkcs1 = createPublicKey(pem).export({type: 'pkcs1', format: 'der'}).toString('base64');
    expect(trimmed.replace(/\s/g, '')).toBe(pkcs1);
  });

  test.each(['ios', 'android'] as const)('a phone on %s registers and logs in over HTTP', async os => {
    jest.replaceProperty(Platform, 'OS', os);
    await registered();
    const result = await getDeviceCredentials();
    expect(result).toEqual({accessToken: expect.any(String)});
  });
});

describe('getDeviceCredentials', () => {
  test('logs in with a real signature over the secret and a fresh salt', async () => {
    await registered();
    const first = await getDeviceCredentials();
    const second = await getDeviceCredentials();
    const logins = deviceLoginRequests(server.current);
    expect(logins).toHaveLength(2);
    const [a, b] = logins.map(r => r.body as {signature: string; salt: string});
    expect(a.salt).toMatch(/^quiravel-\d+$/);
    // This signature scheme is deterministic, so with the same secret and key the two signatures
    // differ only through their salts, which carry the time in milliseconds.
    expect(a.signature).not.toBe(b.signature);
    expect(logins[0].headers.authorization).toBeUndefined();
    // Narrows the result type, which also allows `serverDown` and undefined, before the token is
    // read.
    if (!first || !('accessToken' in first)) {
      throw new Error('no token');
    }
    expect(jwtDecode(first.accessToken).sub).toBe(account.customerId);
    expect(second).toEqual({accessToken: expect.any(String)});
    // The token works on the services.
    signInWith(first.accessToken);
    await expect(authRequest(`${config.devices}/devices`, {method: 'GET'})).resolves.toMatchObject({data: {devices: [{id: deviceId}]}});
  });

  test('the login is made with the device id of the JSON, not the user name', async () => {
    await registered();
    // Only the user name changes; the id inside the password stays the registered one and must
    // decide the login path.
    keychainControl.put(KEYCHAIN_SERVICE, {...entry(), username: 'someone-else'});
    await expect(getDeviceCredentials()).resolves.toEqual({accessToken: expect.any(String)});
    expect(deviceLoginRequests(server.current)[0].path).toBe(loginPath());
  });

  test('no entry: none, and nothing is sent', async () => {
    await expect(getDeviceCredentials()).resolves.toBeUndefined();
    expect(server.current.requests).toHaveLength(0);
    // A phone that was never registered is an ordinary case, so it leaves no report either.
    expect(crashReporterControl.reports()).toEqual([]);
  });

  test('a login answered after 9000 ms gives {serverDown: true}; the late answer is dropped', async () => {
    await registered();
    // Switched on after the registration, which therefore still runs on real time.
    jest.useFakeTimers();
    // 9500 ms lies past the 9000 ms limit, yet close enough for the late answer to arrive within
    // this test.
    server.current.faults.add({kind: 'delay', ms: 9500}, {pathPrefix: loginPath()});
    const login = track(getDeviceCredentials());
    // The login's 9000 ms, the call's own deadline and the server's delay.
    await until(() => deviceLoginRequests(server.current).length === 1 && jest.getTimerCount() === 3, 'the login on the wire');
    // 8999 ms must leave the login pending and one more must end it, which pins the limit at
    // exactly 9000 ms.
    await jest.advanceTimersByTimeAsync(8999);
    expect(login.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => login.settled, 'the outcome');
    expect(login.value).toEqual({serverDown: true});
    // Brings the clock to 10000 ms, past the server's answer at 9500 ms, which must not alter the
    // settled outcome.
    await jest.advanceTimersByTimeAsync(1000);
    expect(login.value).toEqual({serverDown: true});
    // A timeout returns before the reporting and deleting steps: it says nothing against the
    // credentials, so the entry stays for another attempt.
    expect(crashReporterControl.reports()).toEqual([]);
    expect(entry()).toBeDefined();
  });

  test('refused credentials give none, are reported and deleted, so the next registration writes fresh ones', async () => {
    await registered();
    // The server forgets the device while the phone keeps its entry, so the login is refused and
    // not merely failing.
    delete server.current.state.auth.deviceAuths[deviceId];
    await expect(getDeviceCredentials()).resolves.toBeUndefined();
    expect(reports('_getDeviceCredentials')).toHaveLength(1);
    expect(reports('_getDeviceCredentials')[0].message).toContain('Unknown device');
    expect(entry()).toBeUndefined();

    // Registration needs the token again. As the entry is gone, setup generates a new key pair
    // instead of returning early.
    signInWith(account.accessToken);
    await setupDeviceCredentials(deviceId);
    signInWith(null);
    await expect(getDeviceCredentials()).resolves.toEqual({accessToken: expect.any(String)});
  });

  test('a signature the service cannot verify is refused', async () => {
    await registered();
    // The phone still signs the secret it decrypted, so its well-formed signature no longer
    // matches the one the server checks against.
    server.current.state.auth.deviceAuths[deviceId].secret = 'a-secret-this-phone-never-had';
    await expect(getDeviceCredentials()).resolves.toBeUndefined();
    expect(reports('_getDeviceCredentials')[0].message).toContain('The signature is not valid');
    expect(entry()).toBeUndefined();
  });

  test('a private key that cannot decrypt the secret gives none and is deleted; nothing is sent', async () => {
    await registered();
    const saved = JSON.parse(entry().password);
    // The other fields are kept, so the password still parses as complete credentials and the
    // failure comes from decrypting with a key of another pair.
    keychainControl.put(KEYCHAIN_SERVICE, {
      username: deviceId,
      password: JSON.stringify({...saved, privateKey: TEST_KEY_PAIRS[2].private}),
    });
    await expect(getDeviceCredentials()).resolves.toBeUndefined();
    expect(reports('_getDeviceCredentials')).toHaveLength(1);
    expect(deviceLoginRequests(server.current)).toHaveLength(0);
    expect(entry()).toBeUndefined();
  });

  // Neither case counts as a refusal: 500 lies outside the 400 to 499 range, and a dropped
  // connection brings no such status. Deleting the entry here would cost a working phone its login
  // over a passing fault.
  test.each([
    ['a server error', {kind: 'status', status: 500, body: {message: 'boom'}} as const],
    ['no answer at all', {kind: 'drop'} as const],
  ])('%s gives none and keeps the credentials', async (_name, fault) => {
    await registered();
    server.current.faults.add(fault, {pathPrefix: loginPath()});
    await expect(getDeviceCredentials()).resolves.toBeUndefined();
    expect(reports('_getDeviceCredentials')).toHaveLength(1);
    expect(entry()).toBeDefined();
  });

  test.each([
    ['a password that is not JSON', 'not json'],
    ['a JSON without a private key', '{"deviceId":"dev-1","encipheredSecret":"abc"}'],
    ['a JSON whose secret is no text', '{"deviceId":"dev-1","privateKey":"pk","encipheredSecret":7}'],
  ])('%s gives none, is reported and deleted', async (_name, password) => {
    keychainControl.put(KEYCHAIN_SERVICE, {username: 'dev-1', password});
    await expect(getDeviceCredentials()).resolves.toBeUndefined();
    expect(reports('_getDeviceCredentials')).toHaveLength(1);
    // Parsing fails before anything is signed, so the server never hears of these entries.
    expect(server.current.requests).toHaveLength(0);
    expect(entry()).toBeUndefined();
  });
});
