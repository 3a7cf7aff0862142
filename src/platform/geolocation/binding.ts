// The phone's position over the community geolocation module, and the location permissions
// over the permission library: fine location on Android, location when in use on iOS.
import Geolocation, {type GeolocationError} from '@react-native-community/geolocation';
import {Platform} from 'react-native';
import {PERMISSIONS, checkMultiple, openSettings, request, requestMultiple} from 'react-native-permissions';
import type {GeolocationService, PositionError, PositionErrorCode} from './contract';

// The permission is asked before every read (see `requestPermission`), so a read never shows
// a dialog of its own; left to itself the module would ask iOS for location always whenever
// the app declares it.
Geolocation.setRNConfiguration({skipPermissionRequests: true, authorizationLevel: 'whenInUse'});

const ERROR_CODES: Record<number, PositionErrorCode> = {1: 'PERMISSION_DENIED', 2: 'POSITION_UNAVAILABLE', 3: 'TIMEOUT'};

function positionError(error: GeolocationError): PositionError {
  return Object.assign(new Error(error.message), {code: ERROR_CODES[error.code] ?? 'POSITION_UNAVAILABLE'});
}

function foregroundPermission() {
  return Platform.OS === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
}

function backgroundPermission() {
  return Platform.OS === 'ios' ? PERMISSIONS.IOS.LOCATION_ALWAYS : PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION;
}

export const service: GeolocationService = {
  async requestPermission() {
    if (Platform.OS === 'ios') {
      return request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
    }
    // Android 12 and later ignore a request for fine location made without coarse location;
    // the answer is the fine one's (approximate location alone is no grant here).
    const {ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION} = PERMISSIONS.ANDROID;
    const statuses = await requestMultiple([ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION]);
    return statuses[ACCESS_FINE_LOCATION];
  },
  position() {
    return new Promise((resolve, reject) => {
      Geolocation.getCurrentPosition(
        ({coords}) => resolve({latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy}),
        error => reject(positionError(error)),
      );
    });
  },
  async checkBackground() {
    const always = backgroundPermission();
    const whenInUse = foregroundPermission();
    const statuses = await checkMultiple([always, whenInUse]);
    return {always: statuses[always], whenInUse: statuses[whenInUse]};
  },
  openSettings() {
    return openSettings('application');
  },
};
