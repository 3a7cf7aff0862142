// Every location operation in one object, for the geofence-exit handler and the developer
// GPS screens, which take it whole.
import {
  getLastNotifiedLocation,
  getLocationCurrentSettings,
  notifyGpsAction,
  setLastNotifiedLocation,
  shouldNotifyGpsAction,
} from './gpsNotices';
import {alertPermissionBlocked, defaultGeolocationErrorHandler} from './locationDialogs';
import {clearLogs, getLocationLogs, setLocationLog} from './locationDebugLog';
import {
  disableDeviceLocation,
  getLocation,
  isLocationOutOfThreshold,
  needsGeofenceMigration,
  updateDeviceLocation,
  updateDeviceLocationGeofence,
} from './deviceLocation';

/**
 * Holds references to functions of four modules and adds no state or logic of its own. A caller
 * that receives this object reaches the same functions as one that imports them directly.
 */
export const LocationService = {
  getLocation,
  updateDeviceLocation,
  disableDeviceLocation,
  isLocationOutOfThreshold,
  updateDeviceLocationGeofence,
  shouldNotifyGpsAction,
  setLastNotifiedLocation,
  getLastNotifiedLocation,
  notifyGpsAction,
  needsGeofenceMigration,
  defaultGeolocationErrorHandler,
  alertPermissionBlocked,
  getLocationCurrentSettings,
  setLocationLog,
  getLocationLogs,
  clearLogs,
};

/**
 * Derived from the object, so adding or removing an operation above changes the type with it.
 */
export type LocationServiceType = typeof LocationService;
