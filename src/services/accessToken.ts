// The access token is a secret: it lives in the secure credential store, never in plain
// local storage. A token left in local storage by an older build is moved once.
import {getGenericPassword, resetGenericPassword, setGenericPassword} from '../platform/keychain';
import {StorageTypes} from './StorageTypes';
import {deleteItem, getItem} from './storage';

export const ACCESS_TOKEN_SERVICE = 'com.quiravel.access-token';
const USERNAME = 'access-token';

async function migrateFromLocalStorage(): Promise<void> {
  const legacy = await getItem(StorageTypes.AccessToken);
  if (legacy === undefined) {
    return;
  }
  if (legacy.length > 0) {
    await setGenericPassword(USERNAME, legacy, {service: ACCESS_TOKEN_SERVICE});
  }
  await deleteItem(StorageTypes.AccessToken);
}

export async function readAccessToken(): Promise<string | undefined> {
  await migrateFromLocalStorage();
  const entry = await getGenericPassword({service: ACCESS_TOKEN_SERVICE});
  return entry && entry.password.length > 0 ? entry.password : undefined;
}

export async function saveAccessToken(token: string): Promise<void> {
  await setGenericPassword(USERNAME, token, {service: ACCESS_TOKEN_SERVICE});
}

export async function deleteAccessToken(): Promise<void> {
  await resetGenericPassword({service: ACCESS_TOKEN_SERVICE});
  await deleteItem(StorageTypes.AccessToken);
}
