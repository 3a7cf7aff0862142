import {useEffect} from 'react';
import {onGeofence} from '../locations/geofence';
import {getLocation, updateDeviceLocationGeofence} from '../locations/deviceLocation';

/** Keeps the device geofence centred on the phone: at every exit it moves to the new position. */
export function useGeofenceRecentring(): void {
  useEffect(() => {
    const unsubscribe = onGeofence(event => {
      if (event.action !== 'EXIT') {
        return;
      }
      getLocation()
        .then(({latitude, longitude}) => {
          // Not waited for; a failed registration is already reported by the geofence layer.
          updateDeviceLocationGeofence(latitude, longitude).catch(() => undefined);
        })
        .catch(() => {
          // Without a position the geofence stays where it was.
        });
    });
    return () => unsubscribe?.();
  }, []);
}
