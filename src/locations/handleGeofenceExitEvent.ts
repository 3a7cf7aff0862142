// One exit from the device geofence: send the new position, and tell the user where alerts
// now follow them when the notice rules say so.
import type {Device} from '../services/devices/types';
import {logger} from '../services/logger';
import type {CoverageServiceType} from './coverage';
import type {GeocodedAddress, GeocoderServiceType} from './geocoder';
import {getGpsAction, type CurrentLocation} from './gpsNotices';
import type {LocationServiceType} from './LocationService';
import type {GeolocationUserConfig} from './userConfig';

export const DISABLED_BY_USER = 'Disabled by user';

type ExitLocationService = Pick<
  LocationServiceType,
  'getLocation' | 'updateDeviceLocation' | 'getLastNotifiedLocation' | 'shouldNotifyGpsAction' | 'notifyGpsAction' | 'setLastNotifiedLocation' | 'setLocationLog'
>;

/**
 * A failed position read or PATCH is reported and ends the run without rejecting; a failed address
 * lookup is only logged and the run goes on. The steps after the PATCH are not caught, so their
 * failures reject the returned promise.
 */
export async function handleGeofenceExitEvent(
  device: Device | undefined,
  locationService: ExitLocationService,
  geocoder: Pick<GeocoderServiceType, 'getAddressByCoordinates'>,
  coverage: CoverageServiceType,
  config: GeolocationUserConfig | undefined,
): Promise<void> {
  // Only a phone that is alerted by GPS follows its exits: after GPS alerting was switched
  // off, an exit must not switch it back on.
  if (device?.settings?.liveLocation !== true) {
    return;
  }
  let position;
  try {
    position = await locationService.getLocation();
  } catch (failure) {
    logger.caught('handleGeofenceExitEvent: getLocation', failure);
    return;
  }
  const {latitude, longitude} = position;
  let address: GeocodedAddress | undefined;
  try {
    address = await geocoder.getAddressByCoordinates({lat: latitude, lng: longitude});
  } catch {
    logger.log('Error getting address by coordinates');
  }
  const current: CurrentLocation = {latitude, longitude, locality: address?.locality, adminArea: address?.adminArea};
  try {
    // Sent before any notice, since the notice tells the user where alerts now follow them; if
    // this fails, the return below keeps that from being claimed.
    await locationService.updateDeviceLocation(device, current);
  } catch (failure) {
    logger.caught('handleGeofenceExitEvent: updateDeviceLocation', failure);
    return;
  }
  const last = await locationService.getLastNotifiedLocation();
  // Asked even when notices are off, because the debug log records the verdict in that case too.
  const decision = locationService.shouldNotifyGpsAction(current, last, config);
  let reason = decision.reason;
  // With notices on and a negative verdict neither branch runs, so the rule's own reason reaches
  // the log.
  if (config?.enableNotifications === true && decision.notify) {
    const action = getGpsAction(coverage.hasCoverage({lat: latitude, lng: longitude}), last?.action);
    await locationService.notifyGpsAction(current, action);
    // Stored only after the notice went through: if `notifyGpsAction` rejects, the previous record
    // stays and the next exit is still judged against it.
    await locationService.setLastNotifiedLocation({
      latitude,
      longitude,
      locality: current.locality ?? '',
      adminArea: current.adminArea ?? '',
      action,
      timestamp: Date.now(),
    });
  } else if (config?.enableNotifications !== true) {
    reason = DISABLED_BY_USER;
  }
  if (config?.enableDebugging === true) {
    await locationService.setLocationLog(decision.notify, reason);
  }
}
