// Background geolocation with geofences: circular geofences registered by identifier, a
// tracker that watches only those geofences, keeps running after the app is closed and
// after a reboot, and reports every enter and exit to each subscriber.
import {service} from './standIn';
import type {Geofence, GeofenceEvent, TrackerConfig, TrackerState} from './contract';

export {DESIRED_ACCURACY_HIGH} from './contract';
export type {Geofence, GeofenceEvent, TrackerConfig, TrackerState} from './contract';

/** Registers a geofence in place of any earlier one with the same identifier. */
export function addGeofence(geofence: Geofence): Promise<void> {
  return service.addGeofence(geofence);
}

export function getGeofences(): Promise<Geofence[]> {
  return service.getGeofences();
}

/** Removes every registered geofence. */
export function removeGeofences(): Promise<void> {
  return service.removeGeofences();
}

/** Configures the tracker; resolves with its state once it is ready. */
export function ready(config: TrackerConfig): Promise<TrackerState> {
  return service.ready(config);
}

/** Starts watching the registered geofences only. */
export function startGeofences(): Promise<TrackerState> {
  return service.startGeofences();
}

export function stop(): Promise<TrackerState> {
  return service.stop();
}

export function getState(): Promise<TrackerState> {
  return service.getState();
}

/** Subscribes to every geofence event; gives back the unsubscribe. */
export function onGeofence(listener: (event: GeofenceEvent) => void): () => void {
  return service.subscribe(listener);
}

/** Subscribes to changes of the registered geofences; gives back the unsubscribe. */
export function onGeofencesChange(listener: (geofences: Geofence[]) => void): () => void {
  return service.subscribeChanges(listener);
}
