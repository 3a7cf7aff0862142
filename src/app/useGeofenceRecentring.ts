import {useEffect} from 'react';
import {getLocation, onGeofence, updateDeviceLocationGeofence} from '../locations/geofence';

/** Keeps the device geofence centred on the phone: at every exit it moves to the new position. */
export function useGeofenceRecentring(): void {
  useEffect(() => {
    const unsubscribe = onGeofence(event => {
      if (event.action !== 'EXIT') {
        return;
      }
      getLocation()
        .then(({latitude, longitude}) => {
          updateDeviceLocationGeofence(latitude, longitude);
        })
        .catch(() => {
          // Without a position the geofence stays where it was.
        });
    });
    return () => unsubscribe?.();
  }, []);
}
