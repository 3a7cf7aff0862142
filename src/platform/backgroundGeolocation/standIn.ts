import {registerReset} from '../resets';
import type {Geofence, GeofenceEvent} from './index';

let geofences: Geofence[] = [];
let addFailure: Error | undefined;
const listeners = new Set<(event: GeofenceEvent) => void>();

export const backgroundGeolocationStandIn = {
  subscribe(listener: (event: GeofenceEvent) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async add(geofence: Geofence): Promise<void> {
    if (addFailure) {
      throw addFailure;
    }
    geofences = [...geofences.filter(g => g.identifier !== geofence.identifier), geofence];
  },
};

registerReset(() => {
  geofences = [];
  addFailure = undefined;
  listeners.clear();
});

export const backgroundGeolocationControl = {
  emitGeofence(event: GeofenceEvent): void {
    [...listeners].forEach(listener => listener(event));
  },
  geofences: (): Geofence[] => [...geofences],
  failAdd(error: Error | undefined): void {
    addFailure = error;
  },
  listenerCount: () => listeners.size,
};
