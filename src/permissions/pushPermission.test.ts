/*
 * Checks the launch decision and the choice of settings page for each platform. A test sets
 * Platform.OS, the permission status and, where needed, the stored flag, then calls the real
 * function and looks at its answer or at the pages opened.
 */
import {Platform} from 'react-native';
import {permissionsControl} from '../platform/permissions/control';
import type {PermissionResult} from '../platform/permissions';
import {StorageTypes} from '../services/StorageTypes';
import {addItem} from '../services/storage';
import {openNotificationSettings, shouldRequestPushPermissionOnLaunch} from './pushPermission';

describe('shouldRequestPushPermissionOnLaunch', () => {
  // Each row gives a title, the platform, needsAuth, whether the flag is stored, the status and
  // the expected answer. The second and third rows differ only in platform: the flag is read only
  // off iOS, so the same denied status gives false on Android and true on iOS.
  test.each<[string, 'android' | 'ios', boolean, boolean, PermissionResult, boolean]>([
    ['a signed-out phone, whatever the status', 'android', true, false, 'denied', false],
    ['Android with the blocked flag, status still undecided', 'android', false, true, 'denied', false],
    ['iOS ignores the Android flag', 'ios', false, true, 'denied', true],
    ['undecided', 'android', false, false, 'denied', true],
    ['granted', 'android', false, false, 'granted', false],
    ['blocked', 'ios', false, false, 'blocked', false],
    ['limited', 'ios', false, false, 'limited', false],
  ])('%s', async (_name, os, needsAuth, flagSet, status, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    permissionsControl.setNotificationPermission(status);
    if (flagSet) {
      await addItem(StorageTypes.AndroidNotifPermissionBlocked, 'true');
    }
    expect(await shouldRequestPushPermissionOnLaunch(needsAuth)).toBe(expected);
  });

  test('a signed-out phone answers without reading the status', async () => {
    // A status read would now reject the promise, so resolving to false shows that needsAuth
    // returned before checkNotifications was reached.
    permissionsControl.failNext('checkNotifications', new Error('should not be read'));
    await expect(shouldRequestPushPermissionOnLaunch(true)).resolves.toBe(false);
  });
});

test.each([
  ['android', 'notification-settings'],
  ['ios', 'app-settings'],
] as const)('on %s the notification settings open %s', async (os, page) => {
  jest.replaceProperty(Platform, 'OS', os);
  await openNotificationSettings();
  expect(permissionsControl.openedPages()).toEqual([page]);
});
