// Permissions on a phone, over the permissions library. The library speaks of each OS's own
// permissions; the app asks for three kinds, each one permission per OS.
import {Platform} from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  check,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
  type NotificationsResponse as LibraryNotificationsResponse,
  type Permission,
} from 'react-native-permissions';
import type {DevicePermission, NotificationsResponse, PermissionResult, PermissionsService} from './contract';

function systemPermission(permission: DevicePermission): Permission {
  const ios = Platform.OS === 'ios';
  switch (permission) {
    case 'location-when-in-use':
      return ios ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
    case 'location-always':
      return ios ? PERMISSIONS.IOS.LOCATION_ALWAYS : PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION;
    case 'motion':
      return ios ? PERMISSIONS.IOS.MOTION : PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION;
  }
}

/** The status and the four flags the app reads; a flag the system has not decided stays absent. */
function notificationsResponse({status, settings}: LibraryNotificationsResponse): NotificationsResponse {
  const flags = (['alert', 'badge', 'sound', 'criticalAlert'] as const).filter(flag => typeof settings[flag] === 'boolean');
  return {status, settings: Object.fromEntries(flags.map(flag => [flag, settings[flag]]))};
}

/**
 * Before Android 10 there is no background-location permission ("unavailable"): the
 * foreground one lets the app locate the phone in the background as well.
 */
async function backgroundOnOldAndroid(permission: DevicePermission, status: PermissionResult): Promise<PermissionResult> {
  const olderAndroid = permission === 'location-always' && Platform.OS === 'android' && status === RESULTS.UNAVAILABLE;
  return olderAndroid ? check(systemPermission('location-when-in-use')) : status;
}

export const service: PermissionsService = {
  async checkNotifications() {
    return notificationsResponse(await checkNotifications());
  },
  async requestNotifications(options) {
    return notificationsResponse(await requestNotifications(options));
  },
  async check(permission) {
    return backgroundOnOldAndroid(permission, await check(systemPermission(permission)));
  },
  async request(permission) {
    // Android grants the background location only to an app that holds the foreground one,
    // and in a request of its own.
    if (permission === 'location-always' && Platform.OS === 'android') {
      const foreground = await request(systemPermission('location-when-in-use'));
      if (foreground !== RESULTS.GRANTED) {
        return foreground;
      }
    }
    return backgroundOnOldAndroid(permission, await request(systemPermission(permission)));
  },
  openSettings: () => openSettings('application'),
};
