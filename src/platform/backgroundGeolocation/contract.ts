// Background geolocation with geofences: circular geofences registered by identifier, a
// tracker that watches only those geofences, keeps running after the app is closed and
// after a reboot, and reports every enter and exit to each subscriber.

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

export interface BackgroundGeolocationService {
  /** Registers a geofence in place of any earlier one with the same identifier. */
  addGeofence(geofence: Geofence): Promise<void>;
  getGeofences(): Promise<Geofence[]>;
  /** Removes every registered geofence. */
  removeGeofences(): Promise<void>;
  /** Configures the tracker; resolves with its state once it is ready. */
  ready(config: TrackerConfig): Promise<TrackerState>;
  /** Starts watching the registered geofences only. */
  startGeofences(): Promise<TrackerState>;
  stop(): Promise<TrackerState>;
  getState(): Promise<TrackerState>;
  /** Subscribes to every geofence event; gives back the unsubscribe. */
  subscribe(listener: (event: GeofenceEvent) => void): () => void;
  /** Subscribes to changes of the registered geofences; gives back the unsubscribe. */
  subscribeChanges(listener: (geofences: Geofence[]) => void): () => void;
}
