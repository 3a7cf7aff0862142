import {Platform} from 'react-native';
import * as Permissions from 'react-native-permissions';
import {service} from './binding';
import type {DevicePermission} from './contract';

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

const library = jest.mocked(Permissions);
const onOS = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('each kind of permission is its OS permission', () => {
  test.each([
    ['ios', 'location-when-in-use', 'ios.permission.LOCATION_WHEN_IN_USE'],
    ['ios', 'location-always', 'ios.permission.LOCATION_ALWAYS'],
    ['ios', 'motion', 'ios.permission.MOTION'],
    ['android', 'location-when-in-use', 'android.permission.ACCESS_FINE_LOCATION'],
    ['android', 'location-always', 'android.permission.ACCESS_BACKGROUND_LOCATION'],
    ['android', 'motion', 'android.permission.ACTIVITY_RECOGNITION'],
  ] as const)('on %s, %s reads %s', async (os, permission: DevicePermission, systemPermission) => {
    onOS(os);
    library.check.mockResolvedValueOnce('blocked');
    await expect(service.check(permission)).resolves.toBe('blocked');
    expect(library.check).toHaveBeenCalledWith(systemPermission);
  });
});

describe('notifications', () => {
  test('the critical-alert request reaches the system with its options, and the four flags come back', async () => {
    onOS('ios');
    const options = ['alert', 'badge', 'sound', 'criticalAlert'] as const;
    await expect(service.requestNotifications([...options])).resolves.toEqual({
      status: 'granted',
      settings: {alert: true, badge: true, sound: true, criticalAlert: true},
    });
    expect(library.requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound', 'criticalAlert']);
  });

  test('a flag the system has not decided stays absent, a refused one is false', async () => {
    library.checkNotifications.mockResolvedValueOnce({status: 'granted', settings: {alert: true, badge: false, sound: true, lockScreen: true}});
    const {settings} = await service.checkNotifications();
    expect(settings).toEqual({alert: true, badge: false, sound: true});
    expect('criticalAlert' in settings).toBe(false);
  });
});

describe('location always on Android', () => {
  beforeEach(() => {
    onOS('android');
  });

  test('a refused foreground location is the answer, and the background one is never asked', async () => {
    library.request.mockResolvedValueOnce('denied');
    await expect(service.request('location-always')).resolves.toBe('denied');
    expect(library.request.mock.calls).toEqual([['android.permission.ACCESS_FINE_LOCATION']]);
  });

  test('with the foreground location allowed, the background one is asked in a request of its own', async () => {
    library.request.mockResolvedValueOnce('granted').mockResolvedValueOnce('blocked');
    await expect(service.request('location-always')).resolves.toBe('blocked');
    expect(library.request.mock.calls).toEqual([
      ['android.permission.ACCESS_FINE_LOCATION'],
      ['android.permission.ACCESS_BACKGROUND_LOCATION'],
    ]);
  });

  test('before Android 10 the foreground location stands for the background one', async () => {
    library.check.mockResolvedValueOnce('unavailable').mockResolvedValueOnce('granted');
    await expect(service.check('location-always')).resolves.toBe('granted');
    library.request.mockResolvedValueOnce('granted').mockResolvedValueOnce('unavailable');
    library.check.mockResolvedValueOnce('granted');
    await expect(service.request('location-always')).resolves.toBe('granted');
  });

  test('a motion permission the system lacks stays unavailable', async () => {
    library.check.mockResolvedValueOnce('unavailable');
    await expect(service.check('motion')).resolves.toBe('unavailable');
  });
});

test('the settings opened are the app page', async () => {
  await service.openSettings();
  expect(library.openSettings).toHaveBeenCalledWith('application');
});
