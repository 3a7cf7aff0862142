// The one place where the phone's own position is read and handed to the devices service,
// and where the device geofence is centred on it.
import {
  getCurrentPosition as readPlatformPosition,
  requestLocationPermission as requestPlatformPermission,
  type LocationPermissionResult,
} from '../platform/geolocation';
import {config} from '../services/config';
import {getDistance, type LatLng} from '../services/constants';
import {updateDeviceConfig} from '../services/devices/devicesService';
import type {Device, GeoJsonPoint} from '../services/devices/types';
import {QueryKeys, queryClient} from '../services/queryClient';
import {StorageTypes} from '../services/StorageTypes';
import {deleteItem} from '../services/storage';
import {getGeofences, updateGeoFence} from './geofence';
import {UserConfigModule, type GeolocationUserConfig, type UserConfigStore} from './userConfig';
import {logger} from '../services/logger';

export const GEOFENCE_IDENTIFIER = 'QuiravelArea';

export const LocationPermissionErrors = {
  BLOCKED: 'blocked',
  DENIED: 'denied',
  UNAVAILABLE: 'unavailable',
} as const;

export type Position = LatLng;

/** The permission step: fails with an error whose message is any answer but granted or limited. */
export async function requestLocationPermission(): Promise<LocationPermissionResult> {
  const answer = await requestPlatformPermission();
  if (answer !== 'granted' && answer !== 'limited') {
    throw new Error(answer);
  }
  return answer;
}

/** The position step: one reading with the service's defaults. */
export async function getDeviceCurrentPosition(): Promise<Position> {
  const {latitude, longitude} = await readPlatformPosition();
  return {latitude, longitude};
}

export async function getCurrentPosition(): Promise<Position> {
  await requestLocationPermission();
  return getDeviceCurrentPosition();
}

/** The one-shot position. A successful reading re-arms the updater's blocked dialog. */
export async function getLocation(): Promise<Position> {
  const position = await getCurrentPosition();
  deleteItem(StorageTypes.UserLocationWarningDismissed).catch(failure => logger.caught('clearing the location warning dismissal', failure));
  return position;
}

/** A copy of the device with GPS alerting on at the position; the device given stays as it was. */
export function buildNewDevice(device: Device, {pos}: {pos: Position}): Device {
  return {
    ...device,
    settings: {...device.settings, liveLocation: true},
    location: {...(device.location ?? {}), coordinates: [pos.longitude, pos.latitude]} as GeoJsonPoint,
  };
}

/**
 * Sends only the fields a GPS change touches; the service keeps every field it is not sent
 * and merges settings, so a topic switch or address change made meanwhile is not undone.
 */
async function sendLocationChange(device: Device, record: Device): Promise<void> {
  await updateDeviceConfig(device.id, {
    handle: record.handle,
    settings: {liveLocation: record.settings.liveLocation},
    location: record.location,
  });
  await queryClient.fetchQuery({queryKey: [QueryKeys.devices]});
}

export async function updateDeviceLocation(device: Device, position: Position): Promise<void> {
  const record = buildNewDevice(device, {pos: {latitude: position.latitude, longitude: position.longitude}});
  await sendLocationChange(device, record);
}

export async function disableDeviceLocation(device: Device): Promise<void> {
  const record: Device = {...device, settings: {...device.settings, liveLocation: false}, location: {}};
  await sendLocationChange(device, record);
}

export const parseToKms = (metres: number): number => metres / 1000;

export const isDistanceExceeded = (distance: number, threshold: number): boolean => distance > threshold;

/** True when nothing was sent yet, or the phone moved more than 10 whole kilometres. */
export function isLocationOutOfThreshold(stored: Partial<Position>, position: Position): boolean {
  if (typeof stored.latitude !== 'number' || typeof stored.longitude !== 'number') {
    return true;
  }
  const distance = getDistance({latitude: stored.latitude, longitude: stored.longitude}, position);
  return isDistanceExceeded(distance, parseToKms(config.geolocation.locationDistanceThreshold));
}

/** The configured radius (0 included), else the default. */
export function getGeofenceRadius(section: GeolocationUserConfig | undefined): number {
  return section?.geofenceRadius ?? config.geolocation.defaultGeofenceRadius;
}

/** Centres the device geofence on the position; fails when it could not be registered. */
export async function updateDeviceLocationGeofence(
  latitude: number,
  longitude: number,
  store: Pick<UserConfigStore, 'getUserConfig'> = UserConfigModule,
): Promise<void> {
  const section = await store.getUserConfig('geolocation');
  await updateGeoFence({latitude, longitude, identifier: GEOFENCE_IDENTIFIER, radius: getGeofenceRadius(section)});
}

/** Geofences of an earlier identifier must be removed before the device one is centred. */
export async function needsGeofenceMigration(): Promise<boolean> {
  const geofences = await getGeofences();
  return geofences.some(g => g.identifier !== GEOFENCE_IDENTIFIER);
}
