/*
 * Checks the made-up device profile, the icon chosen for a platform and the road taken when an
 * account has reached its device limit. The limit test runs against the mock server: it signs in,
 * lowers the limit, fills the account and then swaps this phone for the refused profile. Results
 * are read from the server's own state, not only from the return values.
 */
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {replaceThisPhone, addTestDevice} from './deviceLimitRoad';
import {signedInSession} from './devtools.fixture';
import {deviceIcon} from './DevToolsDevices';
import {generateFakeDeviceProfile} from './fakeDevice';

const server = withMockServer();

test('the fake profile: random handle and id of the right lengths, fixed test fields, this app\'s version', () => {
  const profile = generateFakeDeviceProfile();
  expect(profile.handle).toMatch(/^[A-Za-z0-9]{20}$/);
  expect(profile.extraInfo.uniqueId).toMatch(/^[A-Za-z0-9]{15}$/);
  expect(['apns', 'gcm']).toContain(profile.platform);
  expect(['Xiaomi', 'Huawei', 'Apple', 'Samsung']).toContain(profile.demographic.make);
  expect(['android', 'iOS']).toContain(profile.demographic.platform);
  expect(profile).toMatchObject({system: 'MX', settings: {}, demographic: {model: 'Test model', modelVersion: 'Test', platformVersion: 'Test'}});
  expect(profile.extraInfo).toMatchObject({version: '4.7.10', isEmulator: false});
  // Two profiles in a row must differ, because the handle is drawn anew on each call.
  expect(generateFakeDeviceProfile().handle).not.toBe(profile.handle);
});

test.each([
  ['iOS', 'apple'],
  ['Android', 'android'],
  ['android', 'android'],
])('a device on %p shows the %p icon', (platform, icon) => {
  // The cast lets the case pass only the platform instead of a whole device.
  expect(deviceIcon({demographic: {platform}} as never)).toBe(icon);
});

test('below the limit each test device is added; at the limit the road frees this phone\'s place', async () => {
  const {phone, account} = signedInSession(server.current);
  // This phone already takes one of the two places, so the first test device fits and the second
  // is refused.
  server.current.state.devices.maxActiveDevices = 2;
  expect(await addTestDevice(generateFakeDeviceProfile())).toBe('added');
  const profile = generateFakeDeviceProfile();
  expect(await addTestDevice(profile)).toBe('at-limit');
  // A function, so that each check reads the server's list as it stands after the step before it.
  const mine = () => server.current.state.devices.devices.filter(d => d.customerId === account.customerId).map(d => d.device);
  expect(mine()).toHaveLength(2);

  expect(await replaceThisPhone(phone as never, profile)).toBe(true);
  expect(mine().map(d => d.id)).not.toContain(phone.id);
  expect(mine().map(d => d.handle)).toContain(profile.handle);
  // With no phone to remove, nothing is replaced and the answer is false.
  expect(await replaceThisPhone(undefined, profile)).toBe(false);
});
