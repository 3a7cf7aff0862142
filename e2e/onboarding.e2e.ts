// The first-use road in the preview: a new account without an address goes through every
// onboarding step, answers no to GPS, gives its postal code, and "Comenzar" stores the address
// and the alert settings and opens the signed-in stack.
import type {E2eContext} from './run';
import type {MockServer} from '../mock-server/server';
import {SEED_ACCOUNTS} from '../mock-server/clientsState';
import {DEV_API_KEY} from '../mock-server/state';
import {TEST_KEY_PAIRS} from '../src/testing/rsaKeyPairs';

const PHONE = {pushToken: 'standin-registration-token-0001', uniqueId: 'standin-unique-id-0001'};
// The keychain service name of the store build and of every other build.
const ACCESS_TOKEN_SERVICE = 'com.quiravel.access-token';
const KEYCHAIN_SERVICES = ['com.quiravel.keychain', 'com.quiravel.stg.keychain'];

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

/** Registers the preview's phone for the seeded account without addresses; gives its keychain entry. */
async function registerNewAccountPhone(server: MockServer) {
  const account = SEED_ACCOUNTS.withoutAddresses;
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
  const registered = await call<{data: {encipheredSecret: string}}>(server, 'POST', `/auth-api/devices-auth/${deviceId}`, {publicKey: keys.public}, token);
  const password = JSON.stringify({deviceId, privateKey: keys.private, encipheredSecret: registered.data.encipheredSecret});
  // The phone also keeps the session's access token, as after a login.
  const keychain = {
    ...Object.fromEntries(KEYCHAIN_SERVICES.map(service => [service, {username: deviceId, password}])),
    [ACCESS_TOKEN_SERVICE]: {username: 'access-token', password: token},
  };
  return {customerId: account.id, deviceId, keychain};
}

function fail(message: string): never {
  throw new Error(message);
}

export const tests = [
  {
    name: 'onboarding: a new account goes through every step by postal code and lands on the signed-in stack with its address and settings',
    async run({page, server, screenshot}: E2eContext) {
      const phone = await registerNewAccountPhone(server);
      const seeded = {
        'standin:keychain': phone.keychain,
        'standin:remoteConfig': {server: {first_use_initial_route: 'feed'}, fetched: null, active: {}, lastFetchAt: null, fetchCount: 0, cacheAges: []},
      };
      await page.addInitScript((entries: Record<string, string>) => {
        type Store = {getItem(key: string): string | null; setItem(key: string, value: string): void};
        const {localStorage, sessionStorage} = globalThis as unknown as {localStorage: Store; sessionStorage: Store};
        for (const [key, value] of Object.entries(entries)) {
          if (sessionStorage.getItem(`seeded:${key}`) === null) {
            localStorage.setItem(key, value);
            sessionStorage.setItem(`seeded:${key}`, '1');
          }
        }
      }, Object.fromEntries(Object.entries(seeded).map(([key, value]) => [key, JSON.stringify(value)])));
      await page.goto(`${server.url}/`);

      const next = page.getByTestId('onboarding/footer-next-btn');
      const step = async (name: string, visibleText: string) => {
        await page.getByText(visibleText, {exact: false}).first().waitFor({timeout: 20000});
        // Let the step's entrance animations play before the picture.
        await page.waitForTimeout(2600);
        await screenshot(name);
      };
      const goNext = async () => {
        await next.click();
        await page.waitForTimeout(500);
      };

      await page.getByTestId('onboarding/welcome').waitFor({timeout: 20000});
      await step('onboarding-01-welcome', '¡Bienvenido a Quiravel!');
      if (await page.getByTestId('btn-previous').isVisible()) {
        fail('the first step shows Previous');
      }
      await goNext();
      await step('onboarding-02-smart-filter', '¿Cómo alertamos?');
      await goNext();
      await step('onboarding-03-microquakes', 'microsismos');
      await goNext();
      await step('onboarding-04-start-setting', '¡Personaliza tu Quiravel App!');
      await goNext();
      await step('onboarding-05-multi-locations', '¿Dónde quieres recibir las alertas sísmicas?');
      await page.getByText('Una ubicación').click();
      await page.waitForTimeout(1200);
      await screenshot('onboarding-05b-multi-locations-one');
      await goNext();
      await step('onboarding-06-critical-alerts', 'No molestar');
      await goNext();
      await step('onboarding-07-weather-forecast', 'Seleccione qué notificaciones');
      await page.getByTestId('weather-option-tsunami').click();
      await page.waitForTimeout(300);
      await screenshot('onboarding-07b-weather-forecast-no-tsunamis');
      await goNext();
      await step('onboarding-08-enable-gps', '¿Deseas utilizar GPS?');
      await page.getByTestId('onboarding-enable-gps').getByTestId('deny-btn').click();
      await page.waitForTimeout(600);
      await screenshot('onboarding-08b-enable-gps-no');
      await goNext();
      await step('onboarding-09-location', 'necesitamos conocer tu código postal');
      await page.getByTestId('zip-code-input').fill('06000');
      await page.getByTestId('zipcode-info-label').getByText('Ubicación dentro del área de cobertura').waitFor({timeout: 15000});
      await screenshot('onboarding-09b-location-found');
      await goNext();
      await step('onboarding-10-completed', '¡Todo listo!');
      if ((await next.innerText()).trim() !== 'Comenzar') {
        fail('the last step does not read "Comenzar"');
      }
      await next.click();
      await page.getByTestId('placeholder-MainFlow').waitFor({timeout: 20000});
      // The finish's loader closes once the signed-in stack is up.
      await page.getByTestId('app-loader').waitFor({state: 'hidden', timeout: 10000});
      await screenshot('onboarding-11-signed-in');

      const book = server.state.addressBook.books[phone.customerId];
      if (book?.addresses.length !== 1 || book.addresses[0].postalCode !== '06000') {
        fail(`address book after the finish: ${JSON.stringify(book)}`);
      }
      const device = server.state.devices.devices.find(d => d.device.id === phone.deviceId)?.device;
      const settings = device?.settings as Record<string, unknown> | undefined;
      if (!settings || settings.liveLocation !== false || settings.tsunamis !== false || settings.eew !== true || settings.weatherForecast !== 'WF07') {
        fail(`device settings after the finish: ${JSON.stringify(settings)}`);
      }
      const route = await page.evaluate(() => (globalThis as unknown as {__quiravel?: {store?: {getState(): {auth: {mainFlowInitialRoute?: string}}}}}).__quiravel?.store?.getState().auth.mainFlowInitialRoute);
      if (route !== undefined && route !== 'feed') {
        fail(`the signed-in stack opens on ${route}`);
      }
    },
  },
];
