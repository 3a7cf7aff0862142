/*
 * Checks the phone's geolocation service over mocked native modules: which permissions it asks for
 * or checks on each platform, and how it turns the callbacks of a position read into a promise.
 * Tests switch platform by replacing `Platform.OS`, which works because the binding reads it on
 * each call. The module configuration is different: it is set once, while the binding is being
 * imported.
 */
import Geolocation from '@react-native-community/geolocation';
import {Platform} from 'react-native';
import * as permissions from 'react-native-permissions';
import {service} from './binding';

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: {setRNConfiguration: jest.fn(), getCurrentPosition: jest.fn(), requestAuthorization: jest.fn()},
}));

const getCurrentPosition = jest.mocked(Geolocation.getCurrentPosition);
/**
 * Read here, after the import has made the call and before `beforeEach` first runs; inside a test
 * the recorded calls would already be cleared.
 */
const configuration = jest.mocked(Geolocation.setRNConfiguration).mock.calls[0]?.[0];

beforeEach(() => jest.clearAllMocks());

function errorOf(code: number, message: string) {
  return {code, message, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3};
}

test('a read never asks for a permission of its own, least of all location always', () => {
  expect(configuration).toEqual({skipPermissionRequests: true, authorizationLevel: 'whenInUse'});
});

test('on iOS the request asks for location when in use and answers with its status', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.mocked(permissions.request).mockResolvedValueOnce('blocked');
  await expect(service.requestPermission()).resolves.toBe('blocked');
  expect(permissions.request).toHaveBeenCalledWith('ios.permission.LOCATION_WHEN_IN_USE');
});

// In the middle row only approximate location is granted, and the answer is still 'denied', since
// the fine status alone is returned.
test.each([
  ['granted', 'granted', 'granted'],
  ['denied', 'granted', 'denied'],
  ['blocked', 'blocked', 'blocked'],
] as const)('on Android fine and coarse are asked together; fine %s with coarse %s answers %s', async (fine, coarse, answer) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.mocked(permissions.requestMultiple).mockResolvedValueOnce({
    'android.permission.ACCESS_FINE_LOCATION': fine,
    'android.permission.ACCESS_COARSE_LOCATION': coarse,
  } as never);
  await expect(service.requestPermission()).resolves.toBe(answer);
  expect(permissions.requestMultiple).toHaveBeenCalledWith(['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION']);
});

test.each([
  ['android', 'android.permission.ACCESS_BACKGROUND_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
  ['ios', 'ios.permission.LOCATION_ALWAYS', 'ios.permission.LOCATION_WHEN_IN_USE'],
] as const)('on %s the background check keeps always and when in use apart', async (os, always, whenInUse) => {
  jest.replaceProperty(Platform, 'OS', os);
  // The two statuses differ, so an answer that swapped them would fail.
  jest.mocked(permissions.checkMultiple).mockResolvedValueOnce({[always]: 'denied', [whenInUse]: 'granted'} as never);
  await expect(service.checkBackground()).resolves.toEqual({always: 'denied', whenInUse: 'granted'});
  expect(permissions.checkMultiple).toHaveBeenCalledWith([always, whenInUse]);
  expect(permissions.request).not.toHaveBeenCalled();
});

test('a reading gives its coordinates and accuracy, read with the service defaults', async () => {
  // The null fields and the timestamp must not come through: `toEqual` would reject an extra
  // `altitude: null`.
  getCurrentPosition.mockImplementationOnce(success =>
    success({coords: {latitude: 19.43, longitude: -99.13, accuracy: 12, altitude: null, altitudeAccuracy: null, heading: null, speed: null}, timestamp: 1}),
  );
  await expect(service.position()).resolves.toEqual({latitude: 19.43, longitude: -99.13, accuracy: 12});
  expect(getCurrentPosition.mock.calls[0][2]).toBeUndefined();
});

// Code 4 is missing from the binding's table and falls back to POSITION_UNAVAILABLE, which keeps
// the result within the contract's three codes.
test.each([
  [1, 'PERMISSION_DENIED'],
  [2, 'POSITION_UNAVAILABLE'],
  [3, 'TIMEOUT'],
  [4, 'POSITION_UNAVAILABLE'],
])('a failed reading with code %i fails with an Error coded %s and the platform message', async (code, name) => {
  getCurrentPosition.mockImplementationOnce((_success, failure) => failure?.(errorOf(code, 'No location provider available.')));
  // The rejection is turned into a value so that both expectations look at the same error; if the
  // read resolved instead, its plain position would fail the `Error` check.
  const error = await service.position().catch((e: unknown) => e);
  expect(error).toBeInstanceOf(Error);
  expect(error).toMatchObject({code: name, message: 'No location provider available.'});
});

test('the settings open on the app page', async () => {
  await service.openSettings();
  expect(permissions.openSettings).toHaveBeenCalledWith('application');
});
