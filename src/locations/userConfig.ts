// The user's overrides of the geolocation defaults: one JSON object in local storage whose
// members are sections by name. Only the developer GPS options write it.
import {StorageTypes} from '../services/StorageTypes';
import {addItem, getItem} from '../services/storage';

export interface GeolocationUserConfig {
  /** Metres; absent: the configured default radius. */
  geofenceRadius?: number;
  /** Keep the location debug log. */
  enableDebugging?: boolean;
  /** Show GPS-action notices. */
  enableNotifications?: boolean;
  /** Metres a position must move before a new notice. */
  notificationsDistanceThreshold?: number;
  /** Least minutes between two notices. */
  notificationsTimeThreshold?: number;
}

export interface UserConfig {
  geolocation?: GeolocationUserConfig;
}

export type UserConfigSection = keyof UserConfig;

export const USER_CONFIG_DEFAULTS: UserConfig = {
  geolocation: {enableDebugging: false, enableNotifications: true},
};

async function getAllUserConfig(defaults: UserConfig = USER_CONFIG_DEFAULTS): Promise<UserConfig> {
  const text = await getItem(StorageTypes.UserConfig);
  if (!text) {
    return defaults;
  }
  return JSON.parse(text) as UserConfig;
}

/** The stored section taken whole, or the default section when none is stored. */
async function getUserConfig<K extends UserConfigSection>(name: K, defaults: UserConfig = USER_CONFIG_DEFAULTS): Promise<UserConfig[K]> {
  const all = await getAllUserConfig(defaults);
  return all[name] ?? defaults[name];
}

// Writes one after the other, so two close together cannot undo each other.
let writes: Promise<unknown> = Promise.resolve();

/** Replaces one section; an absent value drops it, so the next read gives the default. */
function setUserConfig<K extends UserConfigSection>(name: K, value: UserConfig[K] | undefined): Promise<void> {
  const write = writes.then(async () => {
    const all = await getAllUserConfig();
    const next: UserConfig = {...all, [name]: value};
    await addItem(StorageTypes.UserConfig, JSON.stringify(next));
  });
  writes = write.catch(() => undefined);
  return write;
}

export const UserConfigModule = {getAllUserConfig, getUserConfig, setUserConfig};
export type UserConfigStore = typeof UserConfigModule;
