import {registerReset} from '../resets';
import type {LocationPermissionResult, Position} from './contract';
import {MEXICO_CITY, state} from './standIn';

registerReset(() => {
  state.permission = 'granted';
  state.always = 'denied';
  state.position = MEXICO_CITY;
  state.reads = 0;
  state.settingsOpened = 0;
});

export const geolocationControl = {
  /** The answer to the location-when-in-use (Android: fine location) request. */
  setPermission(next: LocationPermissionResult): void {
    state.permission = next;
  },
  /** The status of location always. */
  setBackgroundPermission(next: LocationPermissionResult): void {
    state.always = next;
  },
  setPosition(next: Position): void {
    state.position = next;
  },
  /** Every position read fails with this error until a position is set again. */
  failPosition(error: Error): void {
    state.position = error;
  },
  reads: () => state.reads,
  settingsOpened: () => state.settingsOpened,
};
