// What the browser tests set up on the back-end stand-in and in the preview's phone before a start.
import type {E2eContext} from './run';
import type {MockServer} from '../mock-server/server';
import {SEED_ACCOUNTS} from '../mock-server/clientsState';
import {ACCEPTED_API_KEY} from '../mock-server/state';
import {TEST_KEY_PAIRS} from '../src/testing/rsaKeyPairs';

// What the preview's phone stand-ins report about themselves.
export const PHONE = {pushToken: 'standin-registration-token-0001', uniqueId: 'standin-unique-id-0001'};
export const KEYCHAIN_SERVICE = 'com.quiravel.keychain';

export async function call<T>(server: MockServer, method: string, path: string, body?: unknown, token?: string): Promise<T> {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      'x-api-key': ACCEPTED_API_KEY,
      Accept: 'application/json',
      ...(body === undefined ? {} : {'Content-Type': 'application/json'}),
      ...(token ? {Authorization: `JWT ${token}`} : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`${method} ${path} answered ${response.status}`);
  }
  return (await response.json()) as T;
}

/**
 * Registers the preview's phone for a seeded account (the one with addresses unless told),
 * over the stand-in's own endpoints, and gives the keychain entry the phone would then hold.
 */
export async function registerPhone(
  server: MockServer,
  account: {email: string; password: string} = SEED_ACCOUNTS.withAddresses,
): Promise<Record<string, {username: string; password: string}>> {
  const login = await call<{accessToken: {token: string}}>(server, 'POST', '/client-api/login/local', {
    emailOrNickname: account.email,
    password: account.password,
  });
  const token = login.accessToken.token;
  const created = await call<{data: {device: {id: string}}}>(
    server,
    'POST',
    '/devices-api/devices',
    {
      handle: PHONE.pushToken,
      platform: 'gcm',
      system: 'MX',
      demographic: {make: 'google', model: 'Pixel 7', modelVersion: 'panther', appVersion: '4.7.10.471', platform: 'Android', platformVersion: '14'},
      extraInfo: {uniqueId: PHONE.uniqueId, buildNumber: '471', version: '4.7.10', isEmulator: false, isTablet: false},
      settings: {},
    },
    token,
  );
  const deviceId = created.data.device.id;
  const keys = TEST_KEY_PAIRS[0];
  const registered = await call<{data: {encipheredSecret: string}}>(
    server,
    'POST',
    `/auth-api/devices-auth/${deviceId}`,
    {publicKey: keys.public},
    token,
  );
  const password = JSON.stringify({deviceId, privateKey: keys.private, encipheredSecret: registered.data.encipheredSecret});
  return {[KEYCHAIN_SERVICE]: {username: deviceId, password}};
}

/** Writes the stand-ins' browser storage before the app's scripts run. */
export async function phoneKeeps(page: E2eContext['page'], records: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries: Record<string, string>) => {
    // Pages inside the app's frames (the in-app browser) keep nothing of the phone's.
    if ((globalThis as unknown as {top: unknown}).top !== globalThis) {
      return;
    }
    type Store = {getItem(key: string): string | null; setItem(key: string, value: string): void};
    const {localStorage, sessionStorage} = globalThis as unknown as {localStorage: Store; sessionStorage: Store};
    // Only on the first load: a reload keeps what the app wrote since.
    for (const [key, value] of Object.entries(entries)) {
      if (sessionStorage.getItem(`seeded:${key}`) === null) {
        localStorage.setItem(key, value);
        sessionStorage.setItem(`seeded:${key}`, '1');
      }
    }
  }, Object.fromEntries(Object.entries(records).map(([key, value]) => [key, JSON.stringify(value)])));
}
