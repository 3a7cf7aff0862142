// The preview's push network after a page reload: the reloaded page's request for its next
// push is the one that gets it, not the request the page left behind.
import type {E2eContext} from './run';
import {SEED_ACCOUNTS} from '../mock-server/clientsState';
import {ADMINISTRATOR_LEVEL} from '../mock-server/pushSenderState';
import {phoneKeeps, registerPhone} from './phoneSetup';

export const tests = [
  {
    name: 'push network: after a reload the first test push still reaches the phone',
    async run({page, server, screenshot}: E2eContext) {
      server.state.clients.customers[SEED_ACCOUNTS.withAddresses.id].adminLevel = ADMINISTRATOR_LEVEL;
      await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
      await page.goto(`${server.url}/`);
      await page.getByTestId('main-flow').waitFor({timeout: 20000});
      // The page is waiting for its next push when it reloads.
      await page.waitForTimeout(1500);
      await page.reload();
      await page.getByTestId('main-flow').waitFor({timeout: 20000});

      await page.getByTestId('tab-Settings').click();
      await page.getByText('Opciones de desarrollador 😈').click();
      await page.getByText('Simular alerta sísmica').click();
      await page.getByTestId('simulate-quake').waitFor();
      await page.getByTestId('wait-seconds-input').fill('0');
      await page.getByTestId('city-input').fill('Ciudad de Prueba, Pba');
      await page.getByTestId('send-quake-push').click();
      const dialog = page.getByTestId('system-alert');
      await dialog.getByText('Éxito').waitFor({timeout: 10000});
      await dialog.getByRole('button').first().click();
      await page.getByTestId('eq-page').waitFor({timeout: 15000});
      await screenshot('push-after-reload-live-view');
    },
  },
];
