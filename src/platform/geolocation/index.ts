// One-shot geolocation with its permission request.
import {geolocationStandIn} from './standIn';

export interface Position {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

/** "granted", "limited", "denied", "blocked" or "unavailable". */
export type LocationPermissionResult = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export function requestLocationPermission(): Promise<LocationPermissionResult> {
  return geolocationStandIn.requestPermission();
}

/** Reads one position of the phone; fails with the position service's error. */
export function getCurrentPosition(): Promise<Position> {
  return geolocationStandIn.position();
}
