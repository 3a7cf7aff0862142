// The start road in the preview: the session check picks the first screen from what the
// phone keeps (keychain credentials, network state) and what the back-end answers.
import type {E2eContext} from './run';
import type {MockServer} from '../mock-server/server';
import {SEED_ACCOUNTS} from '../mock-server/clientsState';
import {DEV_API_KEY} from '../mock-server/state';
import {TEST_KEY_PAIRS} from '../src/testing/rsaKeyPairs';

// What the preview's phone stand-ins report about themselves.
const PHONE = {pushToken: 'standin-registration-token-0001', uniqueId: 'standin-unique-id-0001'};
const KEYCHAIN_SERVICE = 'com.quiravel.keychain';

async function call<T>(server: MockServer, method: string, path: string, body?: unknown, token?: string): Promise<T> {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      'x-api-key': DEV_API_KEY,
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
 * Registers the preview's phone for the seeded account with addresses, over the
 * stand-in's own endpoints, and gives the keychain entry the phone would then hold.
 */
export async function registerPhone(server: MockServer): Promise<Record<string, {username: string; password: string}>> {
  const account = SEED_ACCOUNTS.withAddresses;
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
    // Only the app's own page: framed pages (the in-app browser's) keep to themselves.
    if (globalThis !== (globalThis as unknown as {top: unknown}).top) {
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

export const tests = [
  {
    name: 'session: a phone already registered logs in by itself and lands on the signed-in stack',
    async run({page, server, screenshot}: E2eContext) {
      await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
      await page.goto(`${server.url}/`);
      await page.getByTestId('main-flow').waitFor({timeout: 20000});
      const logins = server.requests.filter(r => r.path.endsWith('/login') && r.path.startsWith('/auth-api/'));
      if (logins.length !== 1) {
        throw new Error(`expected one device login, saw ${logins.length}`);
      }
      if (!server.requests.some(r => r.path === '/devices-api/address-book')) {
        throw new Error('the address book was not read');
      }
      await screenshot('session-registered-phone-main-flow');
    },
  },
  {
    name: 'session: without credentials the start lands on the account flow',
    async run({page, server, screenshot}: E2eContext) {
      await page.goto(`${server.url}/`);
      await page.getByTestId('auth-flow').waitFor({timeout: 20000});
      await screenshot('session-no-credentials-account-flow');
    },
  },
  {
    name: 'session: a back-end that answers nothing shows the low-connectivity line, then the offline-server screen',
    async run({page, server, screenshot}: E2eContext) {
      await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
      server.faults.add({kind: 'hang'}, {times: Infinity});
      await page.goto(`${server.url}/`);
      await page.getByText('Un momento por favor, tratando de establecer conexión.').waitFor({timeout: 8000});
      await screenshot('session-splash-low-connectivity');
      await page.getByTestId('placeholder-OfflineServer').waitFor({timeout: 15000});
      await screenshot('session-silent-backend-offline-server');
    },
  },
  {
    name: 'session: a phone without network gets the offline splash, and its retry goes on once the network is back',
    async run({page, server, screenshot}: E2eContext) {
      await phoneKeeps(page, {
        'standin:keychain': await registerPhone(server),
        'standin:netInfo': {isConnected: false, isInternetReachable: false, type: 'none'},
      });
      server.requests.length = 0;
      await page.goto(`${server.url}/`);
      await page.getByText('No estás conectado a internet').waitFor({timeout: 20000});
      await page.waitForTimeout(4500);
      if (await page.getByText('Un momento por favor, tratando de establecer conexión.').isVisible()) {
        throw new Error('the low-connectivity line showed together with the offline block');
      }
      await screenshot('session-offline-splash');
      const asked = server.requests.filter(r => /^\/(auth|devices|client)-api\//.test(r.path));
      if (asked.length !== 0) {
        throw new Error(`the offline phone asked the back-end: ${asked.map(r => r.path).join(', ')}`);
      }
      await page.evaluate(() => (globalThis as unknown as {__quiravel: {netInfo: {goOnline(): void}}}).__quiravel.netInfo.goOnline());
      await page.getByText('Intentar de nuevo').click();
      await page.getByTestId('main-flow').waitFor({timeout: 20000});
      await screenshot('session-offline-retry-main-flow');
    },
  },
];
