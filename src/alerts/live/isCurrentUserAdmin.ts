import {getItem} from '../../services/storage';
import {StorageTypes} from '../../services/StorageTypes';

/** Whether the stored developer flag marks an administrator: exactly "true". */
export async function isCurrentUserAdmin(): Promise<boolean> {
  return (await getItem(StorageTypes.DevToolsEnabled)) === 'true';
}
