// Developer flags kept in local storage: the update simulations that the update check reads.
import {addItem, deleteItem} from '../services/storage';
import {StorageTypes} from '../services/StorageTypes';

export async function enableRequiredVersionTesting(): Promise<void> {
  await addItem(StorageTypes.TestRequiredUpdate, 'true');
}

export async function disableRequiredVersionTesting(): Promise<void> {
  await deleteItem(StorageTypes.TestRequiredUpdate);
}

export async function enableNonRequiredVersionTesting(): Promise<void> {
  await addItem(StorageTypes.TestUpdateAvailable, 'true');
}

export async function disableNonRequiredVersionTesting(): Promise<void> {
  await deleteItem(StorageTypes.TestUpdateAvailable);
}
