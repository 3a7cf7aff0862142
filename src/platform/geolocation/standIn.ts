// The phone's position and location permissions kept in memory, set by the tests and the
// preview through control.ts.
import type {GeolocationService, LocationPermissionResult, Position} from './contract';

export const MEXICO_CITY: Position = {latitude: 19.432608, longitude: -99.133209, accuracy: 15};

export const state = {
  permission: 'granted' as LocationPermissionResult,
  always: 'denied' as LocationPermissionResult,
  position: MEXICO_CITY as Position | Error,
  reads: 0,
  settingsOpened: 0,
};

export const service: GeolocationService = {
  async requestPermission() {
    return state.permission;
  },
  async position() {
    state.reads += 1;
    if (state.position instanceof Error) {
      throw state.position;
    }
    return {...state.position};
  },
  async checkBackground() {
    return {always: state.always, whenInUse: state.permission};
  },
  async openSettings() {
    state.settingsOpened += 1;
  },
};
