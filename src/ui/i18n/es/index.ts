// The Spanish text table: every text the app shows through the catalogue, by namespace.
import type {TextGroup} from '../TextTable';
import {app, offline, error, networkError, versionCheck, intensities, browser, devices, maxDevices, shareApp} from './common';
import {termsConditions, auth, login, forgotPassword, signUp} from './account';
import {onboarding, locationErrorMsg, findLocation, pushConfirmation, permissionsWizzard} from './onboarding';
import {alertLocation, alertLocationGps, alertLocationMap, gpsWizzardPermissions, gpsNotification} from './locations';
import {feed, webQuake, volcanoes, sensorQuake} from './feed';
import {earthquakeLive, notificationsScreen} from './liveAlerts';
import {alerts, store} from './alertsTab';
import {settings} from './settings';

/**
 * The property names are the first segment of each lookup key, and often differ from the imported
 * names: signUp is reached as 'sign-up'. Renaming one breaks lookups without a compile error,
 * since translate takes any string and returns an unknown key as it is. A new namespace also needs
 * an entry in EXPECTED_KEYS and a higher count in the table's test. terms_conditions is the one
 * namespace with an underscore, and that test lists it as an exception.
 */
export const SpanishResources = {
  app,
  offline,
  error,
  'network-error': networkError,
  'version-check': versionCheck,
  intensities,
  browser,
  terms_conditions: termsConditions,
  auth,
  login,
  'forgot-password': forgotPassword,
  'sign-up': signUp,
  onboarding,
  'location-error-msg': locationErrorMsg,
  'find-location': findLocation,
  feed,
  'web-quake': webQuake,
  volcanoes,
  'sensor-quake': sensorQuake,
  'earthquake-live': earthquakeLive,
  'share-app': shareApp,
  alerts,
  'alert-location': alertLocation,
  store,
  'notifications-screen': notificationsScreen,
  'alert-location-gps': alertLocationGps,
  settings,
  devices,
  'alert-location-map': alertLocationMap,
  'max-devices': maxDevices,
  'push-confirmation': pushConfirmation,
  'permissions-wizzard': permissionsWizzard,
  'gps-wizzard-permissions': gpsWizzardPermissions,
  'gps-notification': gpsNotification,
} as const satisfies Record<string, TextGroup>;
