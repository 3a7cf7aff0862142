// Background geolocation with geofences: circular geofences registered by identifier, a
// tracker that watches only those geofences, keeps running after the app is closed and
// after a reboot, and reports every enter and exit to each subscriber.
import {backgroundGeolocationStandIn} from './standIn';

export interface GeofenceEvent {
  action: 'ENTER' | 'EXIT' | 'DWELL';
  identifier: string;
}

export interface Geofence {
  identifier: string;
  latitude: number;
  longitude: number;
  /** Metres. */
  radius: number;
  notifyOnExit?: boolean;
  notifyOnEntry?: boolean;
}

/** The desired-accuracy level of the tracker's highest accuracy. */
export const DESIRED_ACCURACY_HIGH = -1;

export interface TrackerConfig {
  desiredAccuracy: number;
  geofenceModeHighAccuracy: boolean;
  /** False: tracking goes on after the app is closed. */
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  /** An enter event for a geofence that already holds the phone when it is registered. */
  geofenceInitialTriggerEntry: boolean;
  /** Events are delivered while the app runs without a screen. */
  enableHeadless: boolean;
}

export interface TrackerState {
  /** The tracker runs. */
  enabled: boolean;
  /** "geofences" while only the registered geofences are watched. */
  trackingMode: 'geofences' | 'location' | 'none';
  config?: TrackerConfig;
}

/** Registers a geofence in place of any earlier one with the same identifier. */
export function addGeofence(geofence: Geofence): Promise<void> {
  return backgroundGeolocationStandIn.addGeofence(geofence);
}

export function getGeofences(): Promise<Geofence[]> {
  return backgroundGeolocationStandIn.getGeofences();
}

/** Removes every registered geofence. */
export function removeGeofences(): Promise<void> {
  return backgroundGeolocationStandIn.removeGeofences();
}

/** Configures the tracker; resolves with its state once it is ready. */
export function ready(config: TrackerConfig): Promise<TrackerState> {
  return backgroundGeolocationStandIn.ready(config);
}

/** Starts watching the registered geofences only. */
export function startGeofences(): Promise<TrackerState> {
  return backgroundGeolocationStandIn.startGeofences();
}

export function stop(): Promise<TrackerState> {
  return backgroundGeolocationStandIn.stop();
}

export function getState(): Promise<TrackerState> {
  return backgroundGeolocationStandIn.getState();
}

/** Subscribes to every geofence event; gives back the unsubscribe. */
export function onGeofence(listener: (event: GeofenceEvent) => void): () => void {
  return backgroundGeolocationStandIn.subscribe(listener);
}

/** Subscribes to changes of the registered geofences; gives back the unsubscribe. */
export function onGeofencesChange(listener: (geofences: Geofence[]) => void): () => void {
  return backgroundGeolocationStandIn.subscribeChanges(listener);
}
