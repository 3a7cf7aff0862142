import {registerReset} from '../resets';
import type {Geofence, GeofenceEvent, TrackerState} from './contract';
import {state, stored} from './standIn';

registerReset(() => {
  stored.reset();
  state.addFailure = undefined;
  state.readyFailure = undefined;
  state.listeners.clear();
  state.changeListeners.clear();
});

export const backgroundGeolocationControl = {
  /** Delivers one geofence event to every subscriber, as the platform does on an enter or exit. */
  emitGeofence(event: GeofenceEvent): void {
    [...state.listeners].forEach(listener => listener(event));
  },
  geofences: (): Geofence[] => stored.read().geofences.map(g => ({...g})),
  tracker: (): TrackerState => ({...stored.read().tracker}),
  /** Every registration fails with this error until it is cleared with undefined. */
  failAdd(error: Error | undefined): void {
    state.addFailure = error;
  },
  failReady(error: Error | undefined): void {
    state.readyFailure = error;
  },
  listenerCount: () => state.listeners.size,
};
