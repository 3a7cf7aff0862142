/*
 * Runs the phone binding against the device library's Jest mock. The tests prime one library
 * function with a recognisable answer, call the service method paired with it and compare the two.
 * Plain and promised readings are handed through unchanged and so share table-driven tests, while
 * the power state has its own table because the binding filters its fields.
 */
import {service} from './binding';

// Jest hoists this call above the import, so the binding already receives the mock when it loads.
// The factory requires the mock inside itself because a hoisted factory cannot rely on imports of
// this file.
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));

const DeviceInfo = jest.requireMock('react-native-device-info') as Record<string, jest.Mock>;

// Each library answer is told apart from every other, so a read wired to the wrong one shows.
test.each([
  ['getBrand', 'getBrand', 'samsung'],
  ['getModel', 'getModel', 'SM-A546E'],
  ['getDeviceId', 'getDeviceId', 'a54x'],
  ['getSystemName', 'getSystemName', 'Android'],
  ['getSystemVersion', 'getSystemVersion', '14'],
  ['getVersion', 'getVersion', '4.7.10'],
  ['getReadableVersion', 'getReadableVersion', '4.7.10.471'],
  ['getBuildNumber', 'getBuildNumber', '471'],
  ['getBundleId', 'getBundleId', 'com.quiravel.app'],
  ['isTablet', 'isTablet', true],
] as const)('%s gives the library %s', (read, libraryRead, answer) => {
  // Primed for one call only, so the answer is used up by the read below and does not carry over
  // to the next row.
  DeviceInfo[libraryRead].mockReturnValueOnce(answer);
  expect(service[read]()).toBe(answer);
});

test.each([
  ['getUniqueId', 'getUniqueId', 'a1b2c3d4e5f6'],
  ['isEmulator', 'isEmulator', true],
] as const)('%s resolves to the library %s', async (read, libraryRead, answer) => {
  DeviceInfo[libraryRead].mockResolvedValueOnce(answer);
  await expect(service[read]()).resolves.toBe(answer);
});

test.each([
  ['a full report', {batteryLevel: 0.42, batteryState: 'charging', lowPowerMode: false}, {batteryLevel: 0.42, batteryState: 'charging', lowPowerMode: false}],
  ['a report with fields of its own', {batteryLevel: 1, batteryState: 'full', lowPowerMode: true, thermalState: 'nominal'}, {batteryLevel: 1, batteryState: 'full', lowPowerMode: true}],
  ['an empty report', {}, {}],
])('the power state from %s', async (_case, reported, expected) => {
  DeviceInfo.getPowerState.mockResolvedValueOnce(reported);
  await expect(service.getPowerState()).resolves.toEqual(expected);
});
