// The access token is a secret: it lives in the secure credential store, never in plain
// local storage. A token left in local storage by an older build is moved once.
import {jwtDecode} from 'jwt-decode';
import {resetGenericPassword, setGenericPassword} from '../platform/keychain';
import {readKeychainEntry} from './credentials/keychain';
import {logger} from './logger';
import {StorageTypes} from './StorageTypes';
import {deleteItem, getItem} from './storage';

export const ACCESS_TOKEN_SERVICE = 'com.quiravel.access-token';
const USERNAME = 'access-token';

/** Longer texts are no token of this back-end, and would overflow a request's headers. */
export const MAX_ACCESS_TOKEN_LENGTH = 8192;

const JWT_SHAPE = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;

const isRecord = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A JSON Web Token of a sane length: three Base64url parts, the first two JSON records. */
export function isWellFormedAccessToken(text: string): boolean {
  if (text.length > MAX_ACCESS_TOKEN_LENGTH || !JWT_SHAPE.test(text)) {
    return false;
  }
  try {
    return isRecord(jwtDecode(text, {header: true})) && isRecord(jwtDecode(text));
  } catch {
    // Parts that do not decode: not a token.
    return false;
  }
}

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

/**
 * The stored token, or nothing. A stored text that cannot be a token (every request with it
 * would fail) is deleted, so the start logs this phone in anew.
 */
export async function readAccessToken(): Promise<string | undefined> {
  await migrateFromLocalStorage();
  const entry = await readKeychainEntry(ACCESS_TOKEN_SERVICE);
  if (!entry || entry.password.length === 0) {
    return undefined;
  }
  if (!isWellFormedAccessToken(entry.password)) {
    logger.warn('The stored access token is not a token; it is deleted', {length: entry.password.length});
    await resetGenericPassword({service: ACCESS_TOKEN_SERVICE});
    return undefined;
  }
  return entry.password;
}

export async function saveAccessToken(token: string): Promise<void> {
  await setGenericPassword(USERNAME, token, {service: ACCESS_TOKEN_SERVICE});
}

export async function deleteAccessToken(): Promise<void> {
  await resetGenericPassword({service: ACCESS_TOKEN_SERVICE});
  await deleteItem(StorageTypes.AccessToken);
}
