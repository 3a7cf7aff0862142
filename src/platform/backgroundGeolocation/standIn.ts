import {persisted} from '../persisted';
import {registerReset} from '../resets';
import type {Geofence, GeofenceEvent, TrackerConfig, TrackerState} from './index';

// Geofences and the tracker outlive the app, so the browser preview keeps them across reloads.
const stored = persisted<{geofences: Geofence[]; tracker: TrackerState}>('background-geolocation', () => ({
  geofences: [],
  tracker: {enabled: false, trackingMode: 'none'},
}));
let addFailure: Error | undefined;
let readyFailure: Error | undefined;
const listeners = new Set<(event: GeofenceEvent) => void>();
const changeListeners = new Set<(geofences: Geofence[]) => void>();

function write(next: Partial<{geofences: Geofence[]; tracker: TrackerState}>): void {
  const current = stored.read();
  stored.write({...current, ...next});
  if (next.geofences) {
    const copy = next.geofences.map(g => ({...g}));
    [...changeListeners].forEach(listener => listener(copy));
  }
}

export const backgroundGeolocationStandIn = {
  subscribe(listener: (event: GeofenceEvent) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  subscribeChanges(listener: (geofences: Geofence[]) => void): () => void {
    changeListeners.add(listener);
    return () => changeListeners.delete(listener);
  },
  async addGeofence(geofence: Geofence): Promise<void> {
    if (addFailure) {
      throw addFailure;
    }
    write({geofences: [...stored.read().geofences.filter(g => g.identifier !== geofence.identifier), {...geofence}]});
  },
  async getGeofences(): Promise<Geofence[]> {
    return stored.read().geofences.map(g => ({...g}));
  },
  async removeGeofences(): Promise<void> {
    write({geofences: []});
  },
  async ready(config: TrackerConfig): Promise<TrackerState> {
    if (readyFailure) {
      throw readyFailure;
    }
    write({tracker: {...stored.read().tracker, config: {...config}}});
    return {...stored.read().tracker};
  },
  async startGeofences(): Promise<TrackerState> {
    write({tracker: {...stored.read().tracker, enabled: true, trackingMode: 'geofences'}});
    return {...stored.read().tracker};
  },
  async stop(): Promise<TrackerState> {
    write({tracker: {...stored.read().tracker, enabled: false, trackingMode: 'none'}});
    return {...stored.read().tracker};
  },
  async getState(): Promise<TrackerState> {
    return {...stored.read().tracker};
  },
};

registerReset(() => {
  stored.reset();
  addFailure = undefined;
  readyFailure = undefined;
  listeners.clear();
  changeListeners.clear();
});

export const backgroundGeolocationControl = {
  /** Delivers one geofence event to every subscriber, as the platform does on an enter or exit. */
  emitGeofence(event: GeofenceEvent): void {
    [...listeners].forEach(listener => listener(event));
  },
  geofences: (): Geofence[] => stored.read().geofences.map(g => ({...g})),
  tracker: (): TrackerState => ({...stored.read().tracker}),
  /** Every registration fails with this error until it is cleared with undefined. */
  failAdd(error: Error | undefined): void {
    addFailure = error;
  },
  failReady(error: Error | undefined): void {
    readyFailure = error;
  },
  listenerCount: () => listeners.size,
};
