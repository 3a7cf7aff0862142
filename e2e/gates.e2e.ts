// The screens in front of every flow, reached in the preview through the back-end's fault
// switches and seed: the network error, the offline server with the current quake, the
// device limit, and the required-update dialog on the splash.
import type {E2eContext} from './run';
import type {MockServer} from '../mock-server/server';
import {SEED_ACCOUNTS} from '../mock-server/clientsState';
import {addServerDeviceRecord} from './gatesSetup';
import {call, phoneKeeps, registerPhone} from './phoneSetup';
import {runClockUntilVisible, settled, waitUntil} from './wait';

/**
 * The keychain entry is filed under this key. A different string would put the token in another
 * entry than the one these tests set up.
 */
const ACCESS_TOKEN_SERVICE = 'com.quiravel.access-token';

/** A token of the seeded account with addresses, kept on the phone as a finished login leaves it. */
async function signedInPhone(page: E2eContext['page'], server: MockServer): Promise<void> {
  const account = SEED_ACCOUNTS.withAddresses;
  // Logs in over HTTP instead of through the login screen. The token is real for this server, but
  // no device registration goes with it, which the device-limit test counts on.
  const login = await call<{accessToken: {token: string}}>(server, 'POST', '/client-api/login/local', {
    emailOrNickname: account.email,
    password: account.password,
  });
  // Tests call this helper before `page.goto`, so the token is already stored when the app first
  // loads.
  await phoneKeeps(page, {'standin:keychain': {[ACCESS_TOKEN_SERVICE]: {username: 'access-token', password: login.accessToken.token}}});
}

type PageControls = {__quiravel: {linking: {openedUrls(): string[]}; appState: {setAppState(state: string): void}}};

export const tests = [
  {
    name: 'gates: a device list that answers 500 shows the network-error screen, whose retry restarts the app',
    async run({page, server, screenshot}: E2eContext) {
      await signedInPhone(page, server);
      // `times: Infinity` keeps the fault on through the reload; if it ran out after one answer,
      // the second wait for the error text could not succeed. Restricting it to GET leaves other
      // methods on the same path alone.
      server.faults.add({kind: 'status', status: 500, body: {message: 'down'}}, {pathPrefix: '/devices-api/devices', method: 'GET', times: Infinity});
      await page.goto(`${server.url}/`);
      await page.getByText('No pudimos establecer la conexión con el servidor').waitFor({timeout: 20000});
      await screenshot('gates-network-error');
      // The wait is created before the press and awaited after it. Started after the click, it
      // could miss a load event that had already fired.
      const reloaded = page.waitForEvent('load');
      await page.getByText('Reintentar').click();
      await reloaded;
      // After the fresh load, the same text shows that the restarted app asked for the devices
      // again and met the lasting fault.
      await page.getByText('No pudimos establecer la conexión con el servidor').waitFor({timeout: 20000});
    },
  },
  {
    name: 'gates: a device login without an answer shows the current quake of the sensor network',
    async run({page, server, screenshot}: E2eContext) {
      await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
      // A hanging request gets neither an answer nor an error, so the app moves on only when its
      // own time-out runs out.
      server.faults.add({kind: 'hang'}, {pathPrefix: '/auth-api', times: Infinity});
      // The page clock runs the device login's time-out on.
      await page.clock.install();
      // The clock has to be installed before this navigation, so that timers the app starts while
      // loading belong to the clock the test can move.
      await page.goto(`${server.url}/`);
      await page.getByTestId('splash').waitFor({timeout: 20000});
      await runClockUntilVisible(page, page.getByTestId('offline-quake'), 30000);
      await page.getByText('Sismo alertado').waitFor();
      await page.getByText('🇲🇽').waitFor();
      await page.getByText('Acapulco, Guerrero').waitFor();
      await page.clock.runFor(500);
      await settled(page);
      await screenshot('gates-offline-server-quake');
    },
  },
  {
    name: 'gates: without a current quake the offline page counts down before its retry',
    async run({page, server, screenshot}: E2eContext) {
      await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
      // Cleared before the app loads. With the same hanging login as in the test above, this is
      // what leads to `generic-offline` instead of `offline-quake`.
      server.state.feed.currentQuakeId = null;
      server.faults.add({kind: 'hang'}, {pathPrefix: '/auth-api', times: Infinity});
      await page.clock.install();
      await page.goto(`${server.url}/`);
      await page.getByTestId('splash').waitFor({timeout: 20000});
      await runClockUntilVisible(page, page.getByTestId('generic-offline'), 30000);
      // The pattern takes any number of seconds, because the installed clock keeps running and the
      // exact value depends on when the text is read.
      await page.getByText(/Intenta en: \d+ segundos/).waitFor();
      // `isDisabled` reads the button's state once it is found and does not wait for it to change,
      // so the countdown text is awaited first.
      if (!(await page.getByTestId('offline-retry').isDisabled())) {
        throw new Error('the retry should wait for the countdown');
      }
      await screenshot('gates-offline-countdown');
    },
  },
  {
    name: 'gates: an account at its device limit gets the devices screen; deleting one lets "Continuar" go on',
    async run({page, server, screenshot}: E2eContext) {
      const account = SEED_ACCOUNTS.withAddresses;
      // The seed gives the account one phone; two more fill its three places.
      addServerDeviceRecord(server, account.id, {make: 'motorola', model: 'moto g54', platform: 'Android', platformVersion: '13'});
      addServerDeviceRecord(server, account.id, {make: 'samsung', model: 'Galaxy A54', platform: 'Android', platformVersion: '14'});
      // This phone holds a token but no device record, so it comes on top of the three: 1 seeded +
      // 2 added + this one = 4, one over the limit. That is the 1 in the refusal text further
      // down.
      await signedInPhone(page, server);
      await page.goto(`${server.url}/`);
      await page.getByTestId('max-devices').waitFor({timeout: 20000});
      await page.getByText('Apple iPhone 12 - iOS 17.2').waitFor();
      await screenshot('gates-max-devices');

      // Pressed with all three records still there, to see the refusal before the deletion makes
      // room.
      await page.getByText('Continuar').click();
      await page.getByText('Necesitas eliminar 1 dispositivos para continuar.').waitFor({timeout: 10000});
      await screenshot('gates-max-devices-refused');
      // The button is looked up inside the alert, so an "OK" elsewhere on the page cannot match.
      // The alert is closed before the list beneath it is used.
      await page.getByTestId('system-alert').getByText('OK').click();

      await page.getByText('Eliminar').first().click();
      // `count()` answers at once without waiting, so it is polled until the deletion has brought
      // the list from 3 to 2. Continuing earlier could meet the limit again.
      await waitUntil(async () => (await page.getByTestId('device-item').count()) === 2, 'the deleted phone stayed in the list');
      await page.getByText('Continuar').click();
      await page.getByTestId('main-flow').waitFor({timeout: 20000});
    },
  },
  {
    name: 'gates: a build below the minimum version keeps the splash with the required-update dialog',
    async run({page, server, screenshot}: E2eContext) {
      // Raised on the server before the page loads, so the first version check of the app already
      // meets it. No sign-in is needed, as the dialog comes up over the splash.
      server.state.clients.versionPolicy.minimumVersion.android = 480;
      await page.goto(`${server.url}/`);
      const dialog = page.getByTestId('system-alert');
      await dialog.getByText('Versión obsoleta').waitFor({timeout: 20000});
      await dialog.getByText('Tu versión de Quiravel necesita ser actualizada para funcionar correctamente.').waitFor();
      await page.getByTestId('splash').waitFor();
      await screenshot('gates-required-update');

      await dialog.getByText('Actualizar').click();
      const opened = await page.evaluate(() => (globalThis as unknown as PageControls).__quiravel.linking.openedUrls());
      // The preview is neither phone, so the store page is the iOS one.
      if (!opened.some(url => /^(market|itms-apps):\/\//.test(url))) {
        throw new Error(`the store page was not opened: ${opened.join(', ')}`);
      }
      // Back from the store without updating: the splash holds and the dialog is there again.
      await page.evaluate(() => {
        // The two states are sent in this order so that the app sees a return to the foreground;
        // `active` alone would have no `background` before it.
        const {appState} = (globalThis as unknown as PageControls).__quiravel;
        appState.setAppState('background');
        appState.setAppState('active');
      });
      await page.getByTestId('system-alert').getByText('Versión obsoleta').waitFor({timeout: 5000});
      // Read only after the dialog is back, since a count of 0 taken earlier might just mean that
      // the app had not reacted yet.
      if ((await page.getByTestId('auth-flow').count()) !== 0) {
        throw new Error('the account flow showed past a required update');
      }
    },
  },
];
