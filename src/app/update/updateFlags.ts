// The developer flags that force the update dialogs, and the build comparison they join.
import {getAppBuildNumber} from '../../services/devices/deviceInfo';
import {getItem} from '../../services/storage';
import {StorageTypes, type StorageKey} from '../../services/StorageTypes';
import {buildIsLowerThan} from './versionRules';

/** A flag counts when its key holds a non-empty text. */
async function isFlagSet(key: StorageKey): Promise<boolean> {
  const value = await getItem(key);
  return typeof value === 'string' && value.length > 0;
}

export function isTestingRequiredUpdate(): Promise<boolean> {
  return isFlagSet(StorageTypes.TestRequiredUpdate);
}

export function isTestingUpdateAvailable(): Promise<boolean> {
  return isFlagSet(StorageTypes.TestUpdateAvailable);
}

/** True when forced, or when this app's build number is below the version. */
export async function isBuildLowerThan(version: number | string, force = false): Promise<boolean> {
  return force || buildIsLowerThan(getAppBuildNumber(), version);
}
