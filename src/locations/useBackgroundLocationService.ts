// While the signed-in app lives, each exit from the device geofence (iOS) sends the new
// position and may show a GPS notice.
import {useEffect, useRef} from 'react';
import {useMyDevice} from '../services/devices/useDevices';
import {logger} from '../services/logger';
import {CoverageService} from './coverage';
import {GEOFENCE_IDENTIFIER} from './deviceLocation';
import {GeocoderService} from './geocoder';
import {onGeofence} from './geofence';
import {handleGeofenceExitEvent} from './handleGeofenceExitEvent';
import {LocationService} from './LocationService';
import {UserConfigModule} from './userConfig';

export function useBackgroundLocationService(): void {
  const {myDevice} = useMyDevice();
  // The listener reads the device as the cache holds it when the exit comes.
  const device = useRef(myDevice);
  device.current = myDevice;
  const deviceId = myDevice?.id;

  useEffect(() => {
    if (deviceId === undefined) {
      return;
    }
    const unsubscribe = onGeofence(event => {
      if (event.action !== 'EXIT' || event.identifier !== GEOFENCE_IDENTIFIER) {
        return;
      }
      UserConfigModule.getUserConfig('geolocation')
        .then(section => handleGeofenceExitEvent(device.current, LocationService, GeocoderService, CoverageService, section))
        .catch(error => logger.warn('Handling a geofence exit', error));
    });
    return () => unsubscribe?.();
  }, [deviceId]);
}
