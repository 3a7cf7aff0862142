// Local user settings, stored by section as one JSON record.
import {StorageTypes} from '../services/StorageTypes';
import {getItem} from '../services/storage';

export interface GeolocationUserConfig {
  geofenceRadius?: number;
  notificationDistanceThreshold?: number;
  notificationCooldownPeriod?: number;
  gpsNotificationsEnabled?: boolean;
  locationDebugLogEnabled?: boolean;
}

export interface UserConfig {
  geolocation?: GeolocationUserConfig;
}

export async function getUserConfig(): Promise<UserConfig> {
  const text = await getItem(StorageTypes.UserConfig);
  if (!text) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as UserConfig) : {};
  } catch {
    return {};
  }
}
