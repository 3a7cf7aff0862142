/*
 * Tests the key-value functions over AsyncStorage and the access token functions built beside
 * them. The token tests look at two places, the secure store through its control and local storage
 * through getItem, because a token may still sit in local storage and has to be moved or deleted
 * from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {readAccessToken, saveAccessToken, deleteAccessToken, ACCESS_TOKEN_SERVICE} from './accessToken';
import {keychainControl} from '../platform/keychain/control';
import {StorageTypes} from './StorageTypes';
import {addItem, clear, deleteItem, getItem} from './storage';
import {issueAccessToken} from '../../mock-server/customerTokens';

/**
 * Each token is issued for a different customer, so a comparison tells which one was read.
 */
const [JWT_1, LEGACY_JWT, NEWER_JWT] = ['cust-1', 'cust-2', 'cust-3'].map(id => issueAccessToken(id));

test('every key is "@quiravel-" or "@quiravel-dev:" plus a name', () => {
  for (const key of Object.values(StorageTypes)) {
    // After the prefix comes either "dev:" with letters and hyphens, or lower-case words joined by
    // single hyphens: "a-b" fits, "a--b" and "aB" do not.
    expect(key).toMatch(/^@quiravel-(dev:[A-Za-z-]+|[a-z]+(-[a-z]+)*)$/);
  }
});

// Both names must stand for one key, so a write or delete through either is seen through the
// other.
test('NotifsOnRegisterFlag reads what LastSeenNotifications holds, both ways', async () => {
  await addItem(StorageTypes.LastSeenNotifications, '2026-01-15T11:05:09.000-06:00');
  expect(await getItem(StorageTypes.NotifsOnRegisterFlag)).toBe('2026-01-15T11:05:09.000-06:00');
  await deleteItem(StorageTypes.NotifsOnRegisterFlag);
  expect(await getItem(StorageTypes.LastSeenNotifications)).toBeUndefined();
});

test('deleting a missing key is no failure', async () => {
  await expect(deleteItem(StorageTypes.UserConfig)).resolves.toBeUndefined();
});

test('clear removes every entry, also keys outside the table', async () => {
  await addItem(StorageTypes.AccessToken, 'jwt');
  await addItem(StorageTypes.UserConfig, '{}');
  // Written directly, since addItem takes only keys of the table.
  await AsyncStorage.setItem('other-key', 'x');
  await clear();
  for (const key of Object.values(StorageTypes)) {
    expect(await getItem(key)).toBeUndefined();
  }
  // AsyncStorage itself answers null for an absent key; getItem turns that into undefined.
  expect(await AsyncStorage.getItem('other-key')).toBeNull();
});

test('failures of the store reach the caller', async () => {
  // Only the next setItem call is rejected.
  const spy = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(addItem(StorageTypes.UserConfig, '{}')).rejects.toThrow('disk full');
  spy.mockRestore();
});

describe('access token', () => {
  test('is kept in the secure store, not in local storage', async () => {
    await saveAccessToken(JWT_1);
    expect(await getItem(StorageTypes.AccessToken)).toBeUndefined();
    expect(keychainControl.entries()[ACCESS_TOKEN_SERVICE].password).toBe(JWT_1);
    expect(await readAccessToken()).toBe(JWT_1);
  });

  test('a token left in local storage is moved once and removed there', async () => {
    await addItem(StorageTypes.AccessToken, LEGACY_JWT);
    expect(await readAccessToken()).toBe(LEGACY_JWT);
    expect(await getItem(StorageTypes.AccessToken)).toBeUndefined();
    // After the move a newer token must win; a leftover in local storage must not come back.
    await saveAccessToken(NEWER_JWT);
    expect(await readAccessToken()).toBe(NEWER_JWT);
  });

  test('deleting it removes both places', async () => {
    await saveAccessToken(JWT_1);
    // Written after the save, so both places hold a token. If only the secure store were emptied,
    // the next read would bring this one back.
    await addItem(StorageTypes.AccessToken, LEGACY_JWT);
    await deleteAccessToken();
    expect(await readAccessToken()).toBeUndefined();
  });
});
