import {Platform} from 'react-native';
import {deviceInfoControl} from '../../platform/deviceInfo/standIn';
import {keychainControl} from '../../platform/keychain/standIn';
import {permissionsControl} from '../../platform/permissions/standIn';
import {pushControl} from '../../platform/push/standIn';
import {rsaControl} from '../../platform/rsa/standIn';
import {addServerDevice, createTestAccount, signInWith, type TestAccount} from '../../testing/mockAccounts';
import {TEST_KEY_PAIRS} from '../../testing/rsaKeyPairs';
import {useMockServer as withMockServer} from '../../testing/useMockServer';
import {config} from '../config';
import {getDeviceCredentials} from '../credentials/deviceLogin';
import {KEYCHAIN_SERVICE} from '../credentials/keychain';
import {RequestError} from '../http';
import {StorageTypes} from '../StorageTypes';
import {addItem} from '../storage';
import {resetStore, store} from '../store/store';
import {fetchDevices} from './devicesService';
import {findMyDevice, handleUpsertDeviceError, upsertDevice} from './registration';
import type {Device} from './types';

const server = withMockServer();
let account: TestAccount;
const TOKEN = 'push-token-now';
const UNIQUE = 'unique-this-phone';

/**
 * Read afresh at each call, and undefined until credentials are written. The username of the entry
 * is the id of the device record they belong to.
 */
const entry = () => keychainControl.entries()[KEYCHAIN_SERVICE];
const sent = (method: string, pattern: RegExp) => server.current.requests.filter(r => r.method === method && pattern.test(r.path));
const serverDevice = (id: string) => server.current.state.devices.devices.find(d => d.device.id === id)?.device;

// The system is pinned to Android because the token source and the profile's platform value depend
// on it; tests for iOS replace it again.
beforeEach(() => {
  resetStore();
  jest.replaceProperty(Platform, 'OS', 'android');
  account = createTestAccount(server.current);
  signInWith(account.accessToken);
  rsaControl.prepareKeyPairs(TEST_KEY_PAIRS);
  pushControl.setToken(TOKEN);
  deviceInfoControl.setDeviceInfo({uniqueId: UNIQUE});
});

/** The account's list as the session check passes it. */
async function accountDevices(): Promise<Device[]> {
  const reply = await fetchDevices();
  // Dropping the list request leaves only what upsertDevice sends for the later checks. It also
  // drops the requests of any earlier run in the same test.
  server.current.requests.length = 0;
  return reply.data.devices;
}

describe('findMyDevice', () => {
  const d = (id: string, handle: string, uniqueId: string) => ({id, handle, extraInfo: {uniqueId}}) as Device;

  // In the third row "a" matches by unique id and "b" by push token. The result is "a", because
  // list order decides and neither kind of match outranks the other.
  test.each([
    ['by push token', [d('a', 'other', 'x'), d('b', TOKEN, 'y')], 'b'],
    ['by unique id', [d('a', 'other', 'x'), d('b', 'old', UNIQUE)], 'b'],
    ['the earlier of two matches', [d('a', 'old', UNIQUE), d('b', TOKEN, 'y')], 'a'],
    ['none', [d('a', 'other', 'x')], undefined],
  ])('%s', async (_name, devices, id) => {
    expect((await findMyDevice(devices))?.id).toBe(id);
  });

  // An inactive record has an empty handle, which a missing push token must not match. Handles are
  // compared only when there is a token, so "a" is passed over and "b" is found by its unique id.
  test('without a push token only the unique id matches', async () => {
    pushControl.setToken(null);
    const devices = [d('a', '', 'x'), d('b', 'h', UNIQUE)];
    expect((await findMyDevice(devices))?.id).toBe('b');
    expect(await findMyDevice([d('a', '', 'x')])).toBeUndefined();
  });

  test('on iOS the APNs token is the one compared', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    pushControl.setToken('apns-token', 'apns');
    expect((await findMyDevice([d('a', TOKEN, 'x'), d('b', 'apns-token', 'y')]))?.id).toBe('b');
  });
});

describe('upsertDevice', () => {
  test('an existing record found by its unique id gets the new handle, and its credentials log in', async () => {
    const mine = addServerDevice(server.current, account, {handle: 'old-token', extraInfo: {uniqueId: UNIQUE}});
    await upsertDevice(await accountDevices());
    // The handle is the only field sent, so the update cannot overwrite settings or other data on
    // the server.
    expect(sent('PATCH', /\/devices\//).map(r => r.body)).toEqual([{handle: TOKEN}]);
    expect(sent('POST', /\/devices-api\/devices$/)).toHaveLength(0);
    expect(serverDevice(mine.id)?.handle).toBe(TOKEN);
    expect(entry().username).toBe(mine.id);
    // Signing out first shows that the stored credentials obtain an access token without a
    // signed-in session.
    signInWith(null);
    await expect(getDeviceCredentials()).resolves.toEqual({accessToken: expect.any(String)});
  });

  // The empty handle differs from the token, so the record is updated in place. The count of one
  // shows that no second record was created.
  test('an inactive record of this phone becomes active again', async () => {
    const mine = addServerDevice(server.current, account, {handle: '', extraInfo: {uniqueId: UNIQUE}});
    await upsertDevice(await accountDevices());
    expect(serverDevice(mine.id)?.handle).toBe(TOKEN);
    expect(server.current.state.devices.devices.filter(s => s.customerId === account.customerId)).toHaveLength(1);
  });

  test('a record whose handle is the token is not updated; set-up again changes nothing', async () => {
    const mine = addServerDevice(server.current, account, {handle: TOKEN});
    await upsertDevice(await accountDevices());
    const first = entry();
    // Fetching the list again clears the first run's requests, so the checks below see the second
    // run alone: no update, no new key registration, and the same keychain entry.
    await upsertDevice(await accountDevices());
    expect(sent('PATCH', /.*/)).toHaveLength(0);
    expect(sent('POST', /auth-api/)).toHaveLength(0);
    expect(entry()).toEqual(first);
    expect(first.username).toBe(mine.id);
  });

  test('a new phone is created from its profile and gets credentials for the new id', async () => {
    deviceInfoControl.setDeviceInfo({emulator: true});
    await upsertDevice(await accountDevices());
    const [created] = sent('POST', /\/devices-api\/devices$/);
    expect(created.body).toEqual({
      handle: TOKEN,
      platform: 'gcm',
      system: 'MX',
      demographic: {make: 'google', model: 'Pixel 7', modelVersion: 'panther', appVersion: '4.7.10.471', platform: 'Android', platformVersion: '14'},
      extraInfo: {uniqueId: UNIQUE, buildNumber: '471', version: '4.7.10', isEmulator: true, isTablet: false},
      settings: {},
    });
    // The profile carries no id; the server assigns it, and the credentials must be stored under
    // that id.
    const [record] = (await fetchDevices()).data.devices;
    expect(entry().username).toBe(record.id);
  });

  // The iOS row sets "gms" as well, yet expects the APNs environment, since the system is looked
  // at before the Android services.
  test.each([
    ['iOS', 'ios', 'gms', config.apnsEnv],
    ['Android, Huawei services', 'android', 'hms', 'hms'],
  ] as const)('%s: the profile platform', async (_name, os, services, platform) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(config, 'androidServices', services);
    await upsertDevice([]);
    expect(sent('POST', /\/devices-api\/devices$/)[0].body).toMatchObject({platform, handle: TOKEN});
  });

  // None of the listed records matches this phone, so upsertDevice tries to create one and the
  // server refuses. The refusal comes before the credentials step, which is why the keychain stays
  // empty.
  test('the fourth active device raises the device-limit flag and writes no credentials', async () => {
    for (let i = 0; i < 3; i++) {
      addServerDevice(server.current, account);
    }
    addServerDevice(server.current, account, {handle: ''});
    const failure = await upsertDevice(await accountDevices()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({body: {errorCode: 'TooManyConnectedDevices'}});
    handleUpsertDeviceError(failure, store.dispatch);
    expect(store.getState().auth.deviceLimit).toBe(true);
    expect(entry()).toBeUndefined();
  });

  test('no push token on a found phone: the report names the record without handle or location, and nothing is sent', async () => {
    const mine = addServerDevice(server.current, account, {
      extraInfo: {uniqueId: UNIQUE},
      location: {type: 'Point', coordinates: [-99.1, 19.4]},
    });
    pushControl.setToken(null);
    permissionsControl.setNotificationPermission('denied');
    await addItem(StorageTypes.NotifsOnRegisterFlag, '1767225600000');
    const failure = (await upsertDevice(await accountDevices()).catch((e: unknown) => e)) as Error;
    const report = JSON.parse(failure.message);
    // Key order counts here: JSON keeps the order in which the report was filled, with the device
    // placed before the permissions.
    expect(Object.keys(report)).toEqual(['msg', 'onRegisterTimestamp', 'myDevice', 'notificationsPermissions']);
    expect(report).toMatchObject({
      msg: 'No device token',
      onRegisterTimestamp: '1767225600000',
      myDevice: {id: mine.id, extraInfo: {uniqueId: UNIQUE}},
      notificationsPermissions: {status: 'denied'},
    });
    // The whole message text is searched, so the handle would be noticed in a nested field too.
    expect(failure.message).not.toContain(mine.handle);
    expect(report.myDevice).not.toHaveProperty('location');
    expect(server.current.requests).toHaveLength(0);
  });

  test('no push token on a new phone: the report has no device and nothing is sent', async () => {
    pushControl.setToken(null);
    const failure = (await upsertDevice([]).catch((e: unknown) => e)) as Error;
    // The timestamp is an explicit null when nothing is stored, because JSON would drop an
    // undefined value. No device appears, as the empty list gave no match.
    expect(JSON.parse(failure.message)).toEqual({
      msg: 'No device token',
      onRegisterTimestamp: null,
      notificationsPermissions: {status: 'granted', settings: {alert: true, badge: true, sound: true, criticalAlert: true}},
    });
    expect(server.current.requests).toHaveLength(0);
  });

  test('when the key registration fails after the handle update, the new handle stays saved', async () => {
    const mine = addServerDevice(server.current, account, {handle: 'old', extraInfo: {uniqueId: UNIQUE}});
    // The fault covers only the login service, so the handle update before it succeeds. Nothing is
    // rolled back, and a later run finds the handle already equal to the token and goes straight
    // to the credentials.
    server.current.faults.add({kind: 'status', status: 500, body: {message: 'down'}}, {pathPrefix: '/auth-api'});
    await expect(upsertDevice(await accountDevices())).rejects.toMatchObject({status: 500});
    expect(serverDevice(mine.id)?.handle).toBe(TOKEN);
    expect(entry()).toBeUndefined();
  });
});

describe('handleUpsertDeviceError', () => {
  // None of the three yields an error code: the first has a body without one, the second is a
  // plain text, the third has no body.
  test.each([
    ['a server error', new RequestError('down', {message: 'down'}, 500, 'u', {headers: {}, retry: 0, retryInterval: 1500, timeout: 30000})],
    ['the text of a call without a token', 'no_access_token http://x/devices'],
    ['an error without a body', new Error('No device token')],
  ])('throws %s again unchanged, flag down', (_name, error) => {
    // This check proves that something is thrown; without it, the block below would pass silently
    // if nothing were. The block then compares identity, so a wrapped or copied error fails.
    expect(() => handleUpsertDeviceError(error, store.dispatch)).toThrow();
    try {
      handleUpsertDeviceError(error, store.dispatch);
    } catch (thrown) {
      expect(thrown).toBe(error);
    }
    expect(store.getState().auth.deviceLimit).toBe(false);
  });
});
