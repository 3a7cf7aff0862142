// The geofence on iOS, over the background geolocation: one circle around the phone whose
// exits wake the app, and the tracker that watches it.
import {
  DESIRED_ACCURACY_HIGH,
  addGeofence,
  getGeofences as platformGeofences,
  onGeofence as platformOnGeofence,
  ready,
  removeGeofences as platformRemoveGeofences,
  startGeofences,
  stop,
  type Geofence,
  type GeofenceEvent,
  type TrackerConfig,
} from '../platform/backgroundGeolocation';
import {logger} from '../services/logger';

export interface GeofenceCircle {
  identifier: string;
  latitude: number;
  longitude: number;
  radius: number;
}

export const TRACKER_SETTINGS: TrackerConfig = {
  desiredAccuracy: DESIRED_ACCURACY_HIGH,
  geofenceModeHighAccuracy: false,
  stopOnTerminate: false,
  startOnBoot: true,
  geofenceInitialTriggerEntry: true,
  enableHeadless: true,
};

/**
 * Registers the circle (exit events only) in place of any earlier one of its identifier.
 * A failure is reported and passed on, so the caller can tell the user.
 */
export async function updateGeoFence({latitude, longitude, identifier, radius}: GeofenceCircle): Promise<void> {
  try {
    await addGeofence({identifier, latitude, longitude, radius, notifyOnExit: true});
    const registered = await platformGeofences();
    logger.log('added new geofence', registered.find(g => g.identifier === identifier));
  } catch (error) {
    logger.error('[addGeofence] FAILURE: ', error);
    throw error;
  }
}

export function getGeofences(): Promise<Geofence[]> {
  return platformGeofences();
}

export function removeAllGeofences(): Promise<void> {
  return platformRemoveGeofences();
}

export const removeGeofences = removeAllGeofences;

export const NO_GEOFENCE_ERROR = 'Trying to start location service without geofences';

/**
 * Configures the tracker and, once it is ready, starts watching the geofences only.
 * Without a registered geofence it reports and fails, and the tracker stays off.
 */
export async function locationServiceStart(): Promise<void> {
  const geofences = await platformGeofences();
  if (geofences.length === 0) {
    const error = new Error(NO_GEOFENCE_ERROR);
    logger.error(NO_GEOFENCE_ERROR, error);
    throw error;
  }
  // Completes once the settings are handed over; readiness and the start come later.
  ready(TRACKER_SETTINGS)
    .then(() => startGeofences())
    .catch(error => logger.warn('Starting the geofence tracker', error));
}

/** Stops the tracker, then removes every geofence. */
export async function locationServiceStop(): Promise<void> {
  await stop();
  await platformRemoveGeofences();
}

export function onGeofence(callback: (event: GeofenceEvent) => void): () => void {
  return platformOnGeofence(callback);
}
