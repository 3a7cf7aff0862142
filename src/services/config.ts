/*
 * Builds the one settings object that the services read, from the build settings and fixed values.
 * Every service URL is derived from a single origin, and `setServiceBase` can move them all
 * together by changing the object in place.
 */
import {buildSettings} from './buildSettings';

export type AndroidServices = 'gms' | 'hms';

export interface GeolocationDefaults {
  defaultGeofenceRadius: number;
  locationDistanceThreshold: number;
  defaultNotificationDistanceThreshold: number;
  defaultNotificationCooldownPeriod: number;
}

export interface Config {
  apnsEnv: string;
  androidServices: AndroidServices;
  environment: string;
  client: string;
  clientStagingTemp: string;
  auth: string;
  devices: string;
  addressBook: string;
  news: string;
  redQuiravel: string;
  microquakesQuiravel: string;
  googleAuth: {iosAuthClientId: string; webAuthClientId: string};
  geolocation: GeolocationDefaults;
  mapsKey: string;
  facebookAppId: string;
}

/**
 * Derives the URLs in steps: the address book hangs from the devices URL, which hangs from the
 * origin, giving origin + `/devices-api/address-book`. `client` and `clientStagingTemp` are the
 * same URL.
 */
function serviceUrls(base: string) {
  const auth = base;
  const devices = `${auth}/devices-api`;
  const client = `${base}/client-api`;
  return {
    client,
    clientStagingTemp: client,
    auth,
    devices,
    addressBook: `${devices}/address-book`,
    news: `${base}/news`,
    redQuiravel: `${base}/red-api`,
    microquakesQuiravel: `${base}/microquakes-api/microquakes`,
  };
}

export const config: Config = {
  apnsEnv: 'apns',
  androidServices: 'gms',
  environment: 'production',
  ...serviceUrls(buildSettings.apiBase),
  googleAuth: {
    iosAuthClientId: buildSettings.googleIosClientId,
    webAuthClientId: buildSettings.googleWebClientId,
  },
  geolocation: {
    defaultGeofenceRadius: 5000,
    locationDistanceThreshold: 10000,
    defaultNotificationDistanceThreshold: 20000,
    defaultNotificationCooldownPeriod: 60,
  },
  mapsKey: buildSettings.mapsKey,
  facebookAppId: buildSettings.facebookAppId,
};

/**
 * Points every service base URL at another origin. Only tests and the browser preview
 * use it, to talk to a back-end stand-in on a port chosen at run time.
 */
export function setServiceBase(base: string): void {
  // Assigning into the existing object lets modules that already imported `config` see the new
  // URLs; a URL copied out earlier keeps the old origin. One trailing slash is cut so that joined
  // paths do not get two.
  Object.assign(config, serviceUrls(base.replace(/\/$/, '')));
}
