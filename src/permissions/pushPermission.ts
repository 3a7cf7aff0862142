// Decisions about asking for the notification permission at launch.
import {NativeModules, Platform} from 'react-native';
import {checkNotifications} from '../platform/permissions';
import {StorageTypes} from '../services/StorageTypes';
import {getItem} from '../services/storage';

/** The Android notification request ended blocked once (the permission screens clear it). */
export async function isAndroidPermissionBlocked(): Promise<boolean> {
  return (await getItem(StorageTypes.AndroidNotifPermissionBlocked)) === 'true';
}

export async function shouldRequestPushPermissionOnLaunch(userNeedsAuth: boolean): Promise<boolean> {
  if (userNeedsAuth) {
    return false;
  }
  if (Platform.OS === 'android' && (await isAndroidPermissionBlocked())) {
    return false;
  }
  const {status} = await checkNotifications();
  return status === 'denied';
}

export function inviteUserToDND(): void {
  if (Platform.OS === 'android') {
    NativeModules.RNDndPermission?.inviteUserToDND?.();
  }
}
