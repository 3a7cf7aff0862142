// The settings tab in the preview: a topic switch reaching the devices service, the devices
// screen, the shop tab and the logout back to the welcome screen.
import type {E2eContext} from './run';
import {phoneKeeps, registerPhone} from './phoneSetup';
import {settled, waitUntil} from './wait';

export const tests = [
  {
    name: 'settings: a topic switch, the devices screen, the shop and logout to the welcome screen',
    async run({page, server, screenshot}: E2eContext) {
      // The credentials must be in place before the page loads, since the start uses them to
      // choose between the signed-in stack and the account flow.
      await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
      await page.goto(`${server.url}/`);
      await page.getByTestId('main-flow').waitFor({timeout: 20000});

      await page.getByTestId('tab-Settings').click();
      await page.getByTestId('settings-scroll').waitFor();
      await page.getByText(/^Device ID: .+/).waitFor({timeout: 10000});
      await screenshot('settings-tab');

      const volcanoes = page.getByTestId('switch-volcanos');
      await volcanoes.scrollIntoViewIfNeeded();
      await volcanoes.click();
      // Looks the device up afresh on each call, so the wait below sees changes; while no device
      // has this handle it yields undefined and the wait goes on.
      const stored = () => server.state.devices.devices.find(d => d.device.handle === 'standin-push-token-0001');
      await waitUntil(() => stored()?.device.settings.volcanos === true, 'the service did not keep the topic');
      // The pattern ends right after the id, so /devices-api/devices/7 counts and
      // /devices-api/devices/7/disconnect does not. Patches of the same path that carry no
      // settings are dropped too.
      const topicPatches = server.requests.filter(
        r => r.method === 'PATCH' && /\/devices-api\/devices\/[^/]+$/.test(r.path) && (r.body as {settings?: unknown}).settings !== undefined,
      );
      const sent = topicPatches.map(r => (r.body as {settings: unknown}).settings);
      // Exactly one patch holding only the changed topic passes: a repeated patch, or one that
      // sends other topics along, gives a different string and fails.
      if (JSON.stringify(sent) !== JSON.stringify([{volcanos: true}])) {
        throw new Error(`the topic switch sent ${JSON.stringify(sent)}`);
      }
      await settled(page);
      await screenshot('settings-topic-on');

      await page.getByText(/^Tienes \d+ dispositivos conectados$/).click();
      await page.getByText('Puedes hacer login con tu cuenta Quiravel en hasta 3 dispositivos personales.').waitFor();
      await page.getByTestId('device-item').first().waitFor({timeout: 10000});
      await screenshot('settings-devices');
      await page.getByTestId('devices-back').click();
      // The settings list has to be back before the test moves on to the shop tab.
      await page.getByTestId('settings-scroll').waitFor();

      await page.getByTestId('tab-products').click();
      await page.getByTestId('store-section').waitFor();
      await page.getByText('Mochilas de emergencia Quiravel').waitFor();
      await screenshot('settings-shop');

      // The logout button is on the settings tab, so the test returns there from the shop first.
      await page.getByTestId('tab-Settings').click();
      await page.getByTestId('settings-logout').click();
      await page.getByTestId('auth-flow').waitFor({timeout: 10000});
      await settled(page);
      await screenshot('settings-after-logout');
    },
  },
];
