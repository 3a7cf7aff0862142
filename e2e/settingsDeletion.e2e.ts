// Account deletion in the preview: every request reaches the services and the app ends on the
// welcome screen.
import type {E2eContext} from './run';
import {phoneKeeps, registerPhone} from './phoneSetup';

export const tests = [
  {
    name: 'settings deletion: the account is marked for removal and the app returns to the welcome screen',
    async run({page, server, screenshot}: E2eContext) {
      await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
      await page.goto(`${server.url}/`);
      await page.getByTestId('main-flow').waitFor({timeout: 20000});
      await page.getByTestId('tab-Settings').click();
      await page.getByText(/^Device ID: .+/).waitFor({timeout: 10000});
      const link = page.getByTestId('delete-account-link');
      await link.scrollIntoViewIfNeeded();
      await link.click();
      // The heading is looked up inside the backdrop, so the same words elsewhere on the page
      // would not count.
      await page.getByTestId('delete-account-backdrop').getByText('¡IMPORTANTE!').waitFor();
      await screenshot('settings-delete-modal');
      await page.getByTestId('delete-account-confirm').click();
      await page.getByTestId('auth-flow').waitFor({timeout: 15000});
      await screenshot('settings-after-deletion');
      // The list is taken once, without polling, so the requests must have reached the server by
      // the time the welcome screen shows. Joining method and path lets one pattern check both.
      const sent = server.requests.filter(r => r.method === 'POST' || r.method === 'PATCH').map(r => `${r.method} ${r.path}`);
      // Each pattern needs at least one match; the order of the requests is not checked.
      for (const pattern of [/^POST \/client-api\/customers\/[^/]+\/mark-remove$/, /^PATCH \/devices-api\/devices\/[^/]+\/disconnect$/, /^POST \/devices-api\/customer\/mark-remove$/, /^POST \/auth-api\/devices-auth\/[^/]+\/mark-remove$/]) {
        if (!sent.some(line => pattern.test(line))) {
          throw new Error(`missing ${pattern}: ${JSON.stringify(sent)}`);
        }
      }
      // The loop above has already thrown if this request is missing, so the empty string only
      // satisfies the type.
      const removal = sent.find(line => /^POST \/client-api\/customers\/[^/]+\/mark-remove$/.test(line)) ?? '';
      // Splitting "POST /client-api/customers/42/mark-remove" at the slashes gives "POST ",
      // "client-api", "customers", "42", "mark-remove", so index 3 is the id.
      const customerId = removal.split('/')[3];
      // An id that the service does not know gives undefined here and fails as well.
      if (server.state.clients.customers[customerId]?.markedForRemoval !== true) {
        throw new Error('the service did not mark the account for removal');
      }
    },
  },
];
