// The onboarding's map picker in the preview: the map is dragged with the mouse (the drag
// starts on the coverage picture), "Guardar ubicación" comes back to the same carousel on the
// location question with the place filled in, and the answers given before the visit reach
// the finish. Each page's title keeps clear of the top edge.
import type {E2eContext} from './run';
import {SEED_ACCOUNTS} from '../mock-server/clientsState';
import {KEYCHAIN_SERVICE, phoneKeeps, registerPhone} from './phoneSetup';
import {settled} from './wait';

type Page = E2eContext['page'];
type Region = {latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number};

const PUEBLA = {latitude: 19.04334, longitude: -98.19824};
/** Degrees of longitude per pixel at the picker's zoom (11). */
const DEGREES_PER_PIXEL = 360 / (256 * 2 ** 11);
const DRAG = {dx: -150, dy: 0};

function expect(condition: boolean, message: string): void {
  if (!condition) {
    throw new Error(message);
  }
}

const pickerRegion = async (page: Page) =>
  ((await page.evaluate('globalThis.__quiravel.maps.maps()')) as Array<{testID?: string; region: Region}>).find(m => m.testID === 'coverage-map')!
    .region;

/** The title of the page shown, the first text of its page, lies below the top edge. */
export async function expectTitleClear(page: Page, stepKey: string): Promise<void> {
  const title = await page.getByTestId(`onboarding-page-${stepKey}`).locator('div[dir="auto"]').first().boundingBox();
  expect(!!title && title.y >= 10, `the title of "${stepKey}" touches the top edge: ${JSON.stringify(title)}`);
}

/**
 * The page at rest after a step: the pager's scroll has ended (in the browser's own time), the
 * page clock has run `ms` on for the page's animations, and the browser's have ended.
 */
export async function settle(page: Page, ms: number): Promise<void> {
  await settled(page);
  await page.clock.runFor(ms);
  await settled(page);
}

/** Presses the onboarding's Next and lets the page move to the next step. */
export async function pressNext(page: Page): Promise<void> {
  await page.getByTestId('onboarding/footer-next-btn').click();
  await settle(page, 600);
}

/** The steps up to the GPS question, in order. */
export const FIRST_STEPS = ['welcome', 'smartFilter', 'microquakes', 'startSetting', 'multiLocations', 'criticalAlerts', 'weatherForecast', 'enableGps'];

export const tests = [
  {
    name: 'onboarding picker: the map pans with the mouse and saving returns to the same carousel on the location question',
    async run({page, server, screenshot}: E2eContext) {
      const keychain = await registerPhone(server, SEED_ACCOUNTS.withoutAddresses);
      const deviceId = keychain[KEYCHAIN_SERVICE].username;
      await phoneKeeps(page, {'standin:keychain': keychain});
      // The page clock runs on by itself; the test moves it past each page's animations.
      await page.clock.install();
      await page.goto(`${server.url}/`);

      const goNext = () => pressNext(page);
      await page.getByTestId('onboarding/welcome').waitFor({timeout: 20000});
      await settle(page, 1500);
      await screenshot('onboarding-picker-01-welcome');
      for (const key of FIRST_STEPS.slice(0, 6)) {
        await expectTitleClear(page, key);
        await goNext();
      }
      // An answer given before the visit to the map: no tsunami notices.
      await page.getByTestId('weather-option-tsunami').click();
      await goNext();
      await page.getByTestId('onboarding-enable-gps').getByTestId('deny-btn').click();
      await settle(page, 300);
      await goNext();
      await page.getByTestId('map-search-btn').click();
      await page.getByTestId('coverage-map').waitFor();
      await page.getByText('Ubicación dentro del área de cobertura').waitFor({timeout: 10000});
      await settle(page, 1000);
      await screenshot('onboarding-picker-02-map-opened');

      // West of Puebla, far from any postal code: not a place to save.
      const start = {...PUEBLA, longitude: PUEBLA.longitude + DRAG.dx * DEGREES_PER_PIXEL, latitudeDelta: 0.05, longitudeDelta: 0.05};
      await page.evaluate(region => {
        (globalThis as unknown as {__quiravel: {maps: {moveMap(r: object, id: string): void}}}).__quiravel.maps.moveMap(region, 'coverage-map');
      }, start);
      await page.getByText('Fuera del área de cobertura').waitFor({timeout: 10000});
      expect(await page.getByTestId('save-btn').isDisabled(), 'a place without a postal code can be saved');

      // A mouse drag that starts on the coverage picture moves the map by as much.
      const map = (await page.getByTestId('coverage-map').boundingBox())!;
      const overlay = (await page.getByTestId('coverage-overlay').boundingBox())!;
      const from = {x: map.x + map.width / 2 + 40, y: map.y + map.height / 2 + 60};
      expect(
        from.x > overlay.x && from.x < overlay.x + overlay.width && from.y > overlay.y && from.y < overlay.y + overlay.height,
        'the drag does not start on the coverage picture',
      );
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(from.x + (DRAG.dx * step) / 10, from.y + (DRAG.dy * step) / 10);
        await page.waitForTimeout(30);
      }
      await page.mouse.up();
      const moved = await pickerRegion(page);
      expect(
        Math.abs(moved.longitude - PUEBLA.longitude) < 0.002 && Math.abs(moved.latitude - PUEBLA.latitude) < 0.002,
        `the drag left the map at ${JSON.stringify(moved)}`,
      );
      await page.getByText('Ubicación dentro del área de cobertura').waitFor({timeout: 10000});
      await page.getByText('72000').waitFor();
      await settle(page, 500);
      await screenshot('onboarding-picker-03-dragged-to-puebla');

      await page.getByTestId('save-btn').click();
      await page.getByTestId('find-location').waitFor({state: 'detached', timeout: 10000});
      await settle(page, 800);
      await screenshot('onboarding-picker-04-back-on-location-question');
      // One carousel and one footer, still on the ninth of ten pages, the field filled in.
      expect((await page.getByTestId('onboarding').count()) === 1, 'a second carousel was stacked');
      expect((await page.getByTestId('onboarding/footer').count()) === 1, 'a second footer was stacked');
      const viewport = page.viewportSize()!;
      const bar = (await page.getByTestId('onboarding/progress').boundingBox())!;
      expect(Math.abs(bar.width / viewport.width - 0.9) < 0.01, `the bar shows ${bar.width / viewport.width} of the steps`);
      const field = page.getByTestId('zip-code-input');
      expect((await field.inputValue()) === '72000', `the field holds ${await field.inputValue()}`);
      const fieldBox = (await field.boundingBox())!;
      expect(fieldBox.x >= 0 && fieldBox.x + fieldBox.width <= viewport.width, 'the location question is not the page shown');
      await page.getByTestId('zipcode-info-label').getByText('Ubicación dentro del área de cobertura').waitFor();
      expect(await page.getByTestId('btn-previous').isVisible(), 'the page shows no "Anterior"');

      await goNext();
      await page.getByText('¡Todo listo!').waitFor();
      await page.getByTestId('onboarding/footer-next-btn').click();
      await page.getByTestId('main-flow').waitFor({timeout: 20000});
      const book = server.state.addressBook.books[SEED_ACCOUNTS.withoutAddresses.id];
      expect(book?.addresses.length === 1 && book.addresses[0].postalCode === '72000', `address book after the finish: ${JSON.stringify(book)}`);
      const settings = server.state.devices.devices.find(d => d.device.id === deviceId)?.device.settings as Record<string, unknown> | undefined;
      expect(settings?.tsunamis === false && settings.liveLocation === false, `device settings after the finish: ${JSON.stringify(settings)}`);
    },
  },
];
