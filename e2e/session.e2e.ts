// The start road in the preview: the session check picks the first screen from what the
// phone keeps (keychain credentials, network state) and what the back-end answers.
import type {E2eContext} from './run';
import {phoneKeeps, registerPhone} from './phoneSetup';
import {settled, runClockUntilVisible} from './wait';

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
      // The page clock runs the app's delays and time-outs on, instead of waiting for them.
      await page.clock.install();
      await page.goto(`${server.url}/`);
      await page.getByTestId('splash').waitFor({timeout: 20000});
      await runClockUntilVisible(page, page.getByText('Un momento por favor, tratando de establecer conexión.'), 8000);
      await settled(page);
      await screenshot('session-splash-low-connectivity');
      // The current-quake request hangs too: the loader, then the offline page after its time-out.
      await runClockUntilVisible(page, page.getByTestId('generic-offline'), 40000);
      await settled(page);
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
      await page.clock.install();
      await page.goto(`${server.url}/`);
      await page.getByText('No estás conectado a internet').waitFor({timeout: 20000});
      // Past the splash's delay before the low-connectivity line, on the page clock.
      await page.clock.runFor(4500);
      await settled(page);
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
      // The picture once the alerts tab has its account's address.
      await page.getByText('Cuauhtémoc, 06700').first().waitFor({timeout: 10000});
      await settled(page);
      await screenshot('session-offline-retry-main-flow');
    },
  },
];
