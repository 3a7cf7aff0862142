// Choosing where to be alerted, from the alerts tab of the test-only locations page: the
// card, its sheet, the address editor and the map picker, over the back-end stand-in.
import type {E2eContext} from './run';
import type {MockServer} from '../mock-server/server';
import {SEED_ACCOUNTS} from '../mock-server/clientsState';
import {call, registerPhone} from './phoneSetup';
import {settled, stoppedMoving} from './wait';

type Page = E2eContext['page'];

const QUERETARO = {latitude: 20.58806, longitude: -100.38806, latitudeDelta: 0.05, longitudeDelta: 0.05};

/**
 * Looked up afresh on every call, so a check sees what the page's requests have changed in the
 * server's state since the last one.
 */
const book = (server: MockServer) => server.state.addressBook.books[SEED_ACCOUNTS.withAddresses.id];
/**
 * Needs the phone to be registered first: with no entry of this unique id, `find` gives undefined
 * and reading `.device` throws.
 */
const phone = (server: MockServer) => server.state.devices.devices.find(d => d.device.extraInfo.uniqueId === 'standin-unique-id-0001')!.device;

function expect(condition: boolean, message: string): void {
  if (!condition) {
    throw new Error(message);
  }
}

/**
 * Polls on real time, every 100 ms. The check runs before the deadline is looked at, so a
 * condition that already holds returns at once. An error thrown by the check itself ends the wait
 * instead of being retried.
 */
async function waitUntil(check: () => boolean, message: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error(message);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** The test-only locations page, signed in as the seeded account with this phone registered. */
async function openLocationsPage({page, server}: E2eContext): Promise<void> {
  await registerPhone(server);
  const account = SEED_ACCOUNTS.withAddresses;
  const login = await call<{accessToken: {token: string}}>(server, 'POST', '/client-api/login/local', {
    emailOrNickname: account.email,
    password: account.password,
  });
  // Must be added before `goto`, because init scripts run ahead of the page's own scripts on
  // navigation. The token goes in as an argument since the function runs in the browser and cannot
  // see `login`.
  await page.addInitScript(token => {
    (globalThis as unknown as {__locationsToken: string}).__locationsToken = token;
  }, login.accessToken.token);
  await page.goto(`${server.url}/locations/index.html`);
}

/**
 * The save button stands for the whole sheet: visible means open here, hidden means closed in
 * `saveSheet`. Waiting until it stops moving keeps later clicks and pictures off a sheet still
 * sliding in.
 */
async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('header-location-indicator').click();
  await page.getByTestId('locations-modal-save').waitFor({state: 'visible'});
  await stoppedMoving(page.getByTestId('locations-modal-save'));
  await settled(page);
}

/**
 * A hidden button proves only that the sheet closed, not that the server has the change, so
 * callers follow this with `waitUntil` on the server's state.
 */
async function saveSheet(page: Page): Promise<void> {
  await page.getByTestId('locations-modal-save').click();
  await page.getByTestId('locations-modal-save').waitFor({state: 'hidden', timeout: 10000});
}

/**
 * One long road whose steps build on each other: row C and `addresses[2]` exist only once the
 * postal-code part has saved, and the last part returns to the address shown at the start.
 */
export const tests = [
  {
    name: 'locations: add an address by postal code, pick another on the map, make it the main one, switch to GPS and back',
    async run(ctx: E2eContext) {
      const {page, server, screenshot} = ctx;
      await openLocationsPage(ctx);
      await page.getByText('Tu ubicación').first().waitFor({timeout: 30000});
      await page.getByText('Cuauhtémoc, 06700').waitFor();
      await screenshot('locations-1-card');

      await openSheet(page);
      await screenshot('locations-2-sheet');

      // A third address, by its postal code.
      await page.getByTestId('location-row-C').click();
      await page.getByTestId('form/zip-code-input').fill('72000');
      await page.getByText('Ubicación dentro del área de cobertura').waitFor();
      await page.getByText('Puebla').first().waitFor();
      await screenshot('locations-3-editor');
      await page.getByTestId('location-form-save').click();
      await page.getByTestId('locations-modal-save').waitFor({state: 'visible', timeout: 10000});
      await page.getByText('C.P 72000').waitFor();
      // Checked once, without polling: when the sheet lists C.P 72000, the server must already
      // hold the two earlier addresses plus this one.
      expect(book(server).addresses.length === 3, 'the new address did not reach the address book');

      // The new address, moved on the map to Querétaro.
      await page.getByTestId('location-row-edit-C').click();
      await page.getByTestId('location-form-map-search').click();
      await page.getByTestId('coverage-map').waitFor();
      await page.evaluate(region => {
        (globalThis as unknown as {__quiravel: {maps: {moveMap(r: object, id?: string): void}}}).__quiravel.maps.moveMap(region, 'coverage-map');
      }, QUERETARO);
      // The editor held 72000, so seeing 76000 shows the picker has taken up the new region before
      // the choice is confirmed.
      await page.getByText('76000').waitFor();
      await screenshot('locations-4-map-picker');
      await page.getByTestId('alert-location-map-select').click();
      await page.getByTestId('form/zip-code-input').waitFor();
      await page.getByTestId('location-form-save').click();
      await page.getByTestId('locations-modal-save').waitFor({state: 'visible', timeout: 10000});
      await page.getByText('C.P 76000').waitFor();
      const moved = book(server).addresses[2];
      expect(moved.postalCode === '76000', `the map choice was not saved: ${JSON.stringify(moved)}`);

      // The moved address becomes the main one.
      await page.getByTestId('location-row-C').click();
      await saveSheet(page);
      await waitUntil(() => book(server).main === moved.id, 'the main address did not change');
      // The leading comma and the end anchor match the card's text and not the sheet's "C.P
      // 76000".
      await page.getByText(/, 76000$/).waitFor();

      // GPS alerting on, then back to an address.
      await openSheet(page);
      await page.getByTestId('gps-row').click();
      await page.getByText('Activar ubicación GPS').waitFor({state: 'hidden'});
      await saveSheet(page);
      // GPS alerting is a setting of the device, while the main address lives in the address book.
      await waitUntil(() => phone(server).settings.liveLocation === true, 'GPS alerting was not switched on');
      await page.getByText('GPS').first().waitFor();
      await screenshot('locations-5-card-gps');

      await openSheet(page);
      await page.getByTestId('location-row-A').click();
      await saveSheet(page);
      // Picking an address has to change both stores, so each gets its own wait: `liveLocation`
      // goes back to false, and `main` moves from the third address to the first.
      await waitUntil(() => phone(server).settings.liveLocation === false, 'GPS alerting was not switched off');
      await waitUntil(() => book(server).main === book(server).addresses[0].id, 'the first address is not the main one');
      await page.getByText('Cuauhtémoc, 06700').waitFor();
      await screenshot('locations-6-card-address');
    },
  },
];
