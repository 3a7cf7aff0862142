// One-shot geolocation with its permission requests: on Android the fine-location
// permission, on iOS location when in use; location always is read here too.

export interface Position {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

/** "granted", "limited", "denied", "blocked" or "unavailable". */
export type LocationPermissionResult = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** Why no position was read. */
export type PositionErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';

/** The failure of a position read: an Error whose message is the platform's and a code. */
export interface PositionError extends Error {
  code: PositionErrorCode;
}

export interface GeolocationService {
  /** Asks for the platform's location permission (the system dialog shows while it can). */
  requestPermission(): Promise<LocationPermissionResult>;
  /** Reads one position of the phone; fails with a `PositionError`. */
  position(): Promise<Position>;
  /** The statuses of location always and location when in use, read together (iOS). */
  checkBackground(): Promise<{always: LocationPermissionResult; whenInUse: LocationPermissionResult}>;
  /** Opens the app's page in the system settings, where location access is changed. */
  openSettings(): Promise<void>;
}
