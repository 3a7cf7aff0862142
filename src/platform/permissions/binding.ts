// Permissions on a phone, over the permissions library. The library speaks of each OS's own
// permissions; the app asks for three kinds, each one permission per OS.
import {Platform} from 'react-native';
import {
  PERMISSIONS,
  check,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
  type NotificationsResponse as LibraryNotificationsResponse,
  type Permission,
} from 'react-native-permissions';
import type {DevicePermission, NotificationsResponse, PermissionsService} from './contract';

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

export const service: PermissionsService = {
  async checkNotifications() {
    return notificationsResponse(await checkNotifications());
  },
  async requestNotifications(options) {
    return notificationsResponse(await requestNotifications(options));
  },
  check: permission => check(systemPermission(permission)),
  // On iOS one request for location always covers location when in use as well. Android
  // phones are asked only for the fine location: location always and motion are the iOS GPS
  // tutorial's.
  request: permission => request(systemPermission(permission)),
  openSettings: () => openSettings('application'),
};
