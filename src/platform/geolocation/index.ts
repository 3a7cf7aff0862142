// One-shot geolocation with its permission requests: on Android the fine-location
// permission, on iOS location when in use; location always is read here too.
import {geolocationStandIn} from './standIn';

export interface Position {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

/** "granted", "limited", "denied", "blocked" or "unavailable". */
export type LocationPermissionResult = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** Asks for the platform's location permission (the system dialog shows while it can). */
export function requestLocationPermission(): Promise<LocationPermissionResult> {
  return geolocationStandIn.requestPermission();
}

/** Reads one position of the phone with the service's default options; fails with its error. */
export function getCurrentPosition(): Promise<Position> {
  return geolocationStandIn.position();
}

/** The statuses of location always and location when in use, read together (iOS). */
export function checkBackgroundLocation(): Promise<{always: LocationPermissionResult; whenInUse: LocationPermissionResult}> {
  return geolocationStandIn.checkBackground();
}

/** Opens the app's page in the system settings, where location access is changed. */
export function openAppSettings(): Promise<void> {
  return geolocationStandIn.openSettings();
}
