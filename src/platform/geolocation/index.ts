// One-shot geolocation with its permission requests: on Android the fine-location
// permission, on iOS location when in use; location always is read here too.
import {service} from './standIn';
import type {LocationPermissionResult, Position} from './contract';

export type {LocationPermissionResult, Position, PositionError, PositionErrorCode} from './contract';

/** Asks for the platform's location permission (the system dialog shows while it can). */
export function requestLocationPermission(): Promise<LocationPermissionResult> {
  return service.requestPermission();
}

/** Reads one position of the phone; fails with the service's error. */
export function getCurrentPosition(): Promise<Position> {
  return service.position();
}

/** The statuses of location always and location when in use, read together (iOS). */
export function checkBackgroundLocation(): Promise<{always: LocationPermissionResult; whenInUse: LocationPermissionResult}> {
  return service.checkBackground();
}

/** Opens the app's page in the system settings, where location access is changed. */
export function openAppSettings(): Promise<void> {
  return service.openSettings();
}
