/*
 * Runs the phone-side permission service against the mock that the permissions library ships, so
 * no system dialog is involved. Each test sets the OS where it matters, queues a library answer
 * where the mock's own will not do, calls the service, then compares both the value returned and
 * the arguments the library received. The mocks are shared by the whole module, so their recorded
 * calls are cleared before each test.
 */
import {Platform} from 'react-native';
import * as Permissions from 'react-native-permissions';
import {service} from './binding';
import type {DevicePermission} from './contract';

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

const library = jest.mocked(Permissions);
/**
 * Clearing the mocks does not put a replaced property back, so a test that depends on the OS sets
 * it itself.
 */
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
    // The copy turns the readonly tuple into the mutable array the service's signature takes. No
    // answer is queued, so the mock's own response supplies the status and flags.
    await expect(service.requestNotifications([...options])).resolves.toEqual({
      status: 'granted',
      settings: {alert: true, badge: true, sound: true, criticalAlert: true},
    });
    expect(library.requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound', 'criticalAlert']);
  });

  test('a flag the system has not decided stays absent, a refused one is false', async () => {
    // lockScreen is not one of the four flags the service keeps, so it must vanish from the
    // result, while badge: false must survive.
    library.checkNotifications.mockResolvedValueOnce({status: 'granted', settings: {alert: true, badge: false, sound: true, lockScreen: true}});
    const {settings} = await service.checkNotifications();
    expect(settings).toEqual({alert: true, badge: false, sound: true});
    // toEqual treats a missing key and an undefined one alike, so only this check proves the key
    // is absent.
    expect('criticalAlert' in settings).toBe(false);
  });
});

test('a request asks the system for that permission and answers with its status', async () => {
  onOS('ios');
  library.request.mockResolvedValueOnce('blocked');
  await expect(service.request('location-always')).resolves.toBe('blocked');
  // Comparing the whole call list also proves that location always makes one request, with no
  // separate one for location when in use.
  expect(library.request.mock.calls).toEqual([['ios.permission.LOCATION_ALWAYS']]);
});

test('the settings opened are the app page', async () => {
  await service.openSettings();
  expect(library.openSettings).toHaveBeenCalledWith('application');
});
