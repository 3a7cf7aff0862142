// This app keeps no geofence on Android: the position is sent while the app is open.
import {logger} from '../services/logger';

export const NOT_IMPLEMENTED = 'Geolocation method Not implemented';

export async function androidLocationServiceStop(): Promise<void> {}

export async function useAndroidGpsDefault(): Promise<void> {}

export async function useAndroidLocationService(): Promise<void> {}

export async function updateGeoFence(_circle: unknown): Promise<void> {
  logger.log(NOT_IMPLEMENTED);
}

export function onGeofence(_callback: unknown): undefined {
  logger.log(NOT_IMPLEMENTED);
  return undefined;
}
