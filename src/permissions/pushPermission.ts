// Asking for notification access at launch, and the stored memory of a request that ended
// blocked on Android.
import {Platform} from 'react-native';
import {getRNNotificationsPermission} from '../platform/nativePermissions';
import {checkNotifications, openSettings} from '../platform/permissions';
import {StorageTypes} from '../services/StorageTypes';
import {getItem} from '../services/storage';

/** An Android notification request ended blocked (the blocked screen clears it). */
export async function isAndroidPermissionBlocked(): Promise<boolean> {
  return (await getItem(StorageTypes.AndroidNotifPermissionBlocked)) === 'true';
}

/** Whether the push-permission introduction is due at start; the first answer wins. */
export async function shouldRequestPushPermissionOnLaunch(needsAuth: boolean): Promise<boolean> {
  if (needsAuth) {
    return false;
  }
  if (Platform.OS === 'android' && (await isAndroidPermissionBlocked())) {
    return false;
  }
  const {status} = await checkNotifications();
  return status === 'denied';
}

/** The system page of the app's notification settings (on iOS, the app's settings page). */
export async function openNotificationSettings(): Promise<void> {
  if (Platform.OS === 'android') {
    await getRNNotificationsPermission().openNotificationsSettings();
    return;
  }
  await openSettings();
}
