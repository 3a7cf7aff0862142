// Background geolocation with geofences. Only iOS has it in this app: on Android every
// operation is a no-op and no event is ever delivered.
import {Platform} from 'react-native';
import {backgroundGeolocationStandIn} from './standIn';

export interface GeofenceEvent {
  action: 'ENTER' | 'EXIT' | 'DWELL';
  identifier: string;
}

export interface Geofence {
  identifier: string;
  latitude: number;
  longitude: number;
  radius: number;
  notifyOnExit: boolean;
}

export const geofencesAvailable = (): boolean => Platform.OS === 'ios';

/** Subscribes to geofence events; gives back the unsubscribe, or nothing where unavailable. */
export function subscribeGeofences(listener: (event: GeofenceEvent) => void): (() => void) | undefined {
  if (!geofencesAvailable()) {
    return undefined;
  }
  return backgroundGeolocationStandIn.subscribe(listener);
}

export async function addGeofence(geofence: Geofence): Promise<void> {
  if (!geofencesAvailable()) {
    return;
  }
  await backgroundGeolocationStandIn.add(geofence);
}
