// Turning GPS alerting on for this phone at the end of the GPS tutorial or the wizard's GPS step.
import {showAlert} from '../platform/systemAlert';
import type {Device} from '../services/devices/types';
import {logger} from '../services/logger';
import {translate} from '../ui/i18n/TextCatalog';
import {getLocation, updateDeviceLocation, updateDeviceLocationGeofence} from './deviceLocation';
import {enableGPSTracker} from './geofence';
import {defaultGeolocationErrorHandler} from './locationDialogs';

/**
 * Position, device location, geofence and tracker, each waited for; the first failure stops
 * the rest. A permission failure gets the settings dialog every GPS road shows (retrying the
 * whole step on return); anything else is reported and shown as the GPS error.
 */
export async function switchGpsOn(device: Device): Promise<void> {
  try {
    const position = await getLocation();
    await updateDeviceLocation(device, position);
    await updateDeviceLocationGeofence(position.latitude, position.longitude);
    await enableGPSTracker();
  } catch (error) {
    if (!defaultGeolocationErrorHandler(error, () => switchGpsOn(device))) {
      logger.error('defaultGeolocationErrorHandler', error);
      showAlert(translate('app.error'), translate('alert-location-gps.unexpected-error'));
    }
  }
}
