// Geofences and the tracker outlive the app, so the browser preview keeps them across
// reloads; events are delivered by the tests and the preview through control.ts.
import {persisted} from '../persisted';
import type {BackgroundGeolocationService, Geofence, GeofenceEvent, TrackerState} from './contract';

/**
 * Geofences and tracker share one stored value, so a change to either has to carry the other
 * along; write does that merge.
 */
export const stored = persisted<{geofences: Geofence[]; tracker: TrackerState}>('background-geolocation', () => ({
  geofences: [],
  tracker: {enabled: false, trackingMode: 'none'},
}));

/**
 * Unlike the stored value, these live in memory only. The two failures are set through control.ts
 * and make addGeofence and ready reject.
 */
export const state = {
  addFailure: undefined as Error | undefined,
  readyFailure: undefined as Error | undefined,
  listeners: new Set<(event: GeofenceEvent) => void>(),
  changeListeners: new Set<(geofences: Geofence[]) => void>(),
};

/**
 * Merges the given part over the stored value, so a tracker change keeps the geofences. Change
 * listeners run only when geofences are part of the write; an empty array counts too, so removing
 * all of them is also announced.
 */
function write(next: Partial<{geofences: Geofence[]; tracker: TrackerState}>): void {
  const current = stored.read();
  stored.write({...current, ...next});
  if (next.geofences) {
    const copy = next.geofences.map(g => ({...g}));
    // Iterates over a copy of the set, so a listener that unsubscribes while being called does not
    // disturb the round.
    [...state.changeListeners].forEach(listener => listener(copy));
  }
}

export const service: BackgroundGeolocationService = {
  subscribe(listener) {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
  subscribeChanges(listener) {
    state.changeListeners.add(listener);
    return () => state.changeListeners.delete(listener);
  },
  async addGeofence(geofence) {
    // Checked before the write, so a failed registration leaves the list as it was and notifies
    // nobody.
    if (state.addFailure) {
      throw state.addFailure;
    }
    // A replaced geofence moves to the end: registering a again over a, b stores b, a.
    write({geofences: [...stored.read().geofences.filter(g => g.identifier !== geofence.identifier), {...geofence}]});
  },
  async getGeofences() {
    return stored.read().geofences.map(g => ({...g}));
  },
  async removeGeofences() {
    write({geofences: []});
  },
  async ready(config) {
    if (state.readyFailure) {
      throw state.readyFailure;
    }
    // Only config changes here; enabled and trackingMode keep their values, so configuring does
    // not start the tracker.
    write({tracker: {...stored.read().tracker, config: {...config}}});
    return {...stored.read().tracker};
  },
  async startGeofences() {
    write({tracker: {...stored.read().tracker, enabled: true, trackingMode: 'geofences'}});
    return {...stored.read().tracker};
  },
  async stop() {
    write({tracker: {...stored.read().tracker, enabled: false, trackingMode: 'none'}});
    return {...stored.read().tracker};
  },
  async getState() {
    return {...stored.read().tracker};
  },
};
