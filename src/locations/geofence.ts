// The device geofence around the phone and one-shot positions.
import {addGeofence, geofencesAvailable, subscribeGeofences, type GeofenceEvent} from '../platform/backgroundGeolocation';
import {getCurrentPosition, requestLocationPermission} from '../platform/geolocation';
import {config} from '../services/config';
import {logger} from '../services/logger';
import {StorageTypes} from '../services/StorageTypes';
import {deleteItem} from '../services/storage';
import {getUserConfig} from './userConfig';

export const DEVICE_GEOFENCE = 'QuiravelArea';
const NOT_IMPLEMENTED = 'Geolocation method Not implemented';

export function onGeofence(callback: (event: GeofenceEvent) => void): (() => void) | undefined {
  if (!geofencesAvailable()) {
    logger.log(NOT_IMPLEMENTED);
    return undefined;
  }
  return subscribeGeofences(callback);
}

export async function getLocation(): Promise<{latitude: number; longitude: number}> {
  const permission = await requestLocationPermission();
  if (permission !== 'granted' && permission !== 'limited') {
    throw new Error(permission);
  }
  const {latitude, longitude} = await getCurrentPosition();
  deleteItem(StorageTypes.UserLocationWarningDismissed).catch(() => {});
  return {latitude, longitude};
}

export async function updateDeviceLocationGeofence(latitude: number, longitude: number): Promise<void> {
  if (!geofencesAvailable()) {
    logger.log(NOT_IMPLEMENTED);
    return;
  }
  try {
    const {geolocation} = await getUserConfig();
    await addGeofence({
      identifier: DEVICE_GEOFENCE,
      latitude,
      longitude,
      radius: geolocation?.geofenceRadius ?? config.geolocation.defaultGeofenceRadius,
      notifyOnExit: true,
    });
  } catch (error) {
    logger.error('[addGeofence] FAILURE: ', error);
  }
}
