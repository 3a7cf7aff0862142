// The first-use road in the preview: a new account without an address goes through every
// onboarding step, answers no to GPS, gives its postal code, and "Comenzar" stores the address
// and the alert settings and opens the signed-in stack.
import type {E2eContext} from './run';
import {SEED_ACCOUNTS} from '../mock-server/clientsState';
import {KEYCHAIN_SERVICE, phoneKeeps, registerPhone} from './phoneSetup';
import {settled, waitUntil} from './wait';

function fail(message: string): never {
  throw new Error(message);
}

export const tests = [
  {
    name: 'onboarding: a new account goes through every step by postal code and lands on the remote start tab with its address and settings',
    async run({page, server, screenshot}: E2eContext) {
      const keychain = await registerPhone(server, SEED_ACCOUNTS.withoutAddresses);
      const phone = {customerId: SEED_ACCOUNTS.withoutAddresses.id, deviceId: keychain[KEYCHAIN_SERVICE].username};
      await phoneKeeps(page, {
        'standin:keychain': keychain,
        'standin:remoteConfig': {server: {first_use_initial_route: 'feed'}, fetched: null, active: {}, lastFetchAt: null, fetchCount: 0, cacheAges: []},
      });
      // The page clock runs on its own, and the test moves it past each step's entrance
      // animations before the picture instead of waiting for them.
      await page.clock.install();
      await page.goto(`${server.url}/`);

      const next = page.getByTestId('onboarding/footer-next-btn');
      const step = async (name: string, visibleText: string) => {
        const text = page.getByText(visibleText, {exact: false}).first();
        await text.waitFor({timeout: 20000});
        // The pager scrolls to the step in the browser's own time; the picture waits until it is in place.
        const slide = page.locator('[data-testid^="onboarding-page-"]').filter({has: text});
        await waitUntil(async () => Math.abs((await slide.boundingBox())?.x ?? Infinity) < 1, `the step "${visibleText}" did not scroll into place`);
        await page.clock.runFor(2600);
        await settled(page);
        await screenshot(name);
      };
      const goNext = async () => {
        await next.click();
        await page.clock.runFor(500);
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
      await page.clock.runFor(1200);
      await settled(page);
      await screenshot('onboarding-05b-multi-locations-one');
      await goNext();
      await step('onboarding-06-critical-alerts', 'No molestar');
      await goNext();
      await step('onboarding-07-weather-forecast', 'Seleccione qué notificaciones');
      await page.getByTestId('weather-option-tsunami').click();
      await page.clock.runFor(300);
      await settled(page);
      await screenshot('onboarding-07b-weather-forecast-no-tsunamis');
      await goNext();
      await step('onboarding-08-enable-gps', '¿Deseas utilizar GPS?');
      await page.getByTestId('onboarding-enable-gps').getByTestId('deny-btn').click();
      await page.clock.runFor(600);
      await settled(page);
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
      await page.getByTestId('main-flow').waitFor({timeout: 20000});
      // The finish's loader closes once the signed-in stack is up.
      await page.getByTestId('app-loader').waitFor({state: 'hidden', timeout: 10000});
      // The start tab is the one the remote configuration names.
      await page.getByTestId('feed-page').waitFor({timeout: 10000});
      if ((await page.getByTestId('tab-feed').getAttribute('aria-selected')) !== 'true') {
        fail('the signed-in stack did not open on the feed tab');
      }
      await screenshot('onboarding-11-signed-in-feed-tab');

      const book = server.state.addressBook.books[phone.customerId];
      if (book?.addresses.length !== 1 || book.addresses[0].postalCode !== '06000') {
        fail(`address book after the finish: ${JSON.stringify(book)}`);
      }
      const device = server.state.devices.devices.find(d => d.device.id === phone.deviceId)?.device;
      const settings = device?.settings as Record<string, unknown> | undefined;
      if (!settings || settings.liveLocation !== false || settings.tsunamis !== false || settings.eew !== true || settings.weatherForecast !== 'WF07') {
        fail(`device settings after the finish: ${JSON.stringify(settings)}`);
      }
    },
  },
];
