import {registerReset} from '../resets';
import type {LocationPermissionResult, Position} from './index';

const MEXICO_CITY: Position = {latitude: 19.432608, longitude: -99.133209, accuracy: 15};

let permission: LocationPermissionResult = 'granted';
let always: LocationPermissionResult = 'denied';
let position: Position | Error = MEXICO_CITY;
let reads = 0;
let settingsOpened = 0;

export const geolocationStandIn = {
  async requestPermission(): Promise<LocationPermissionResult> {
    return permission;
  },
  async position(): Promise<Position> {
    reads += 1;
    if (position instanceof Error) {
      throw position;
    }
    return {...position};
  },
  async checkBackground(): Promise<{always: LocationPermissionResult; whenInUse: LocationPermissionResult}> {
    return {always, whenInUse: permission};
  },
  async openSettings(): Promise<void> {
    settingsOpened += 1;
  },
};

registerReset(() => {
  permission = 'granted';
  always = 'denied';
  position = MEXICO_CITY;
  reads = 0;
  settingsOpened = 0;
});

export const geolocationControl = {
  /** The answer to the location-when-in-use (Android: fine location) request. */
  setPermission(next: LocationPermissionResult): void {
    permission = next;
  },
  /** The status of location always. */
  setBackgroundPermission(next: LocationPermissionResult): void {
    always = next;
  },
  setPosition(next: Position): void {
    position = next;
  },
  /** Every position read fails with this error until a position is set again. */
  failPosition(error: Error): void {
    position = error;
  },
  reads: () => reads,
  settingsOpened: () => settingsOpened,
};
