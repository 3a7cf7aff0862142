// Remembers which app version ran at the previous launch.
import {getVersion} from '../platform/deviceInfo';
import {StorageTypes} from '../services/StorageTypes';
import {addItem, getItem} from '../services/storage';

let lastAppVersion: string | undefined;

async function registerAppVersion(): Promise<void> {
  const current = getVersion();
  lastAppVersion = await getItem(StorageTypes.LastVersionLog);
  await addItem(StorageTypes.LastVersionLog, current);
}

function getLastAppVersion(): string | undefined {
  return lastAppVersion;
}

function getCurrentAppVersion(): string {
  return getVersion();
}

/** Unknown differs from every version, so a first launch counts as an update. */
function didAppUpdate(last: string | undefined, current: string): boolean {
  return last !== current;
}

export const versionTracker = {registerAppVersion, getLastAppVersion, getCurrentAppVersion, didAppUpdate};
