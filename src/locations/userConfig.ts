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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored object, or none when the text does not read as one. Damaged text is dropped
 * on purpose: it counts as nothing stored, so the readers go on with the defaults and the
 * next write replaces it.
 */
function readStoredUserConfig(text: string | undefined): UserConfig | undefined {
  if (!text) {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Damaged text: as if nothing were stored.
    return undefined;
  }
  return isRecord(parsed) ? (parsed as UserConfig) : undefined;
}

async function getAllUserConfig(defaults: UserConfig = USER_CONFIG_DEFAULTS): Promise<UserConfig> {
  return readStoredUserConfig(await getItem(StorageTypes.UserConfig)) ?? defaults;
}

/** The stored section taken whole, or the default section when none (or no object) is stored. */
async function getUserConfig<K extends UserConfigSection>(name: K, defaults: UserConfig = USER_CONFIG_DEFAULTS): Promise<UserConfig[K]> {
  const section: unknown = (await getAllUserConfig(defaults))[name];
  return isRecord(section) ? (section as UserConfig[K]) : defaults[name];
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
  // The caller gets the failure through `write`; the next write still runs.
  writes = write.catch(() => undefined);
  return write;
}

export const UserConfigModule = {getAllUserConfig, getUserConfig, setUserConfig};
export type UserConfigStore = typeof UserConfigModule;
