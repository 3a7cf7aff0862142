// What logout and account deletion must undo here: the tracker and geofence stop with the
// account, and the location records of this phone are deleted.
import {logger} from '../services/logger';
import {StorageTypes} from '../services/StorageTypes';
import {deleteItem} from '../services/storage';
import {locationServiceStop} from './geofence';

/** Every step is tried; a failure is logged and the next step still runs. */
export async function forgetLocationData(): Promise<void> {
  const steps: [string, () => Promise<void>][] = [
    ['locationServiceStop', locationServiceStop],
    ['LastNotifiedLocation', () => deleteItem(StorageTypes.LastNotifiedLocation)],
    ['LocationDebugLogs', () => deleteItem(StorageTypes.LocationDebugLogs)],
  ];
  for (const [name, step] of steps) {
    try {
      await step();
    } catch (error) {
      logger.warn(`Forgetting location data: ${name}`, error);
    }
  }
}
