// The geofence operations the app calls, on each platform: real on iOS, no-ops on Android.
import {Platform} from 'react-native';
import type {Geofence, GeofenceEvent} from '../platform/backgroundGeolocation';
import * as android from './geofenceAndroid';
import {useAndroidGpsDefault as androidGpsDefault} from './geofenceAndroid';
import * as ios from './geofenceIos';
import type {GeofenceCircle} from './geofenceIos';

export type {GeofenceEvent, Geofence, GeofenceCircle};
export {TRACKER_SETTINGS} from './geofenceIos';

const isIos = () => Platform.OS === 'ios';

export function updateGeoFence(circle: GeofenceCircle): Promise<void> {
  return isIos() ? ios.updateGeoFence(circle) : android.updateGeoFence(circle);
}

export async function getGeofences(): Promise<Geofence[]> {
  return isIos() ? ios.getGeofences() : [];
}

export async function removeAllGeofences(): Promise<void> {
  if (isIos()) {
    await ios.removeAllGeofences();
  }
}

/** Starts the background tracker on iOS; fails there when no geofence is registered. */
export function enableGPSTracker(): Promise<void> {
  return isIos() ? ios.locationServiceStart() : androidGpsDefault();
}

/** Stops the tracker and removes every geofence (iOS). */
export function locationServiceStop(): Promise<void> {
  return isIos() ? ios.locationServiceStop() : android.androidLocationServiceStop();
}

/** Subscribes to every geofence event on iOS; gives the unsubscribe, or nothing on Android. */
export function onGeofence(callback: (event: GeofenceEvent) => void): (() => void) | undefined {
  return isIos() ? ios.onGeofence(callback) : android.onGeofence(callback);
}
