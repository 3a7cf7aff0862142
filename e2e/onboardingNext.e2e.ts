// Quick double presses of the onboarding's Next on the small screen: on the GPS step with "Sí"
// and on the postal-code step they stop on "¡Todo listo!" without finishing; a failed finish
// shows the error sheet, whose close control gives the footer back for another "Comenzar".
// Each page's title keeps clear of the top edge.
import type {E2eContext} from './run';
import {SEED_ACCOUNTS} from '../mock-server/clientsState';
import {phoneKeeps, registerPhone} from './phoneSetup';
import {FIRST_STEPS, expectTitleClear, pressNext, settle} from './onboardingPicker.e2e';
import {waitUntil} from './wait';

type Page = E2eContext['page'];

function expect(condition: boolean, message: string): void {
  if (!condition) {
    throw new Error(message);
  }
}

const positionReads = (page: Page) => page.evaluate('globalThis.__quiravel.geolocation.reads()') as Promise<number>;

export const tests = [
  {
    name: 'onboarding next: double presses on the step before the last stop on "¡Todo listo!", and the error sheet closes',
    async run({page, server, screenshot}: E2eContext) {
      await page.setViewportSize({width: 360, height: 640});
      await phoneKeeps(page, {'standin:keychain': await registerPhone(server, SEED_ACCOUNTS.withoutAddresses)});
      // The page clock runs on by itself; the test moves it past each page's animations and
      // sets the time between the two presses.
      await page.clock.install();
      await page.goto(`${server.url}/`);

      const next = page.getByTestId('onboarding/footer-next-btn');
      const goNext = () => pressNext(page);
      // Two presses 200 ms apart, as a quick thumb makes them.
      const doublePress = async () => {
        const box = (await next.boundingBox())!;
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.clock.runFor(200);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await settle(page, 1500);
      };
      // What the finish would write: the address, and the settings (the start-up's own device
      // update comes before the onboarding's first page).
      let writesFrom = 0;
      const writes = () =>
        server.requests.slice(writesFrom).filter(r => (r.method === 'POST' && r.path.includes('/address-book')) || r.method === 'PATCH');
      const expectOnLastPageUnfinished = async (road: string) => {
        await page.getByText('¡Todo listo!').waitFor({timeout: 5000});
        const last = page.getByTestId('onboarding-page-completed');
        await waitUntil(async () => Math.abs((await last.boundingBox())?.x ?? Infinity) < 1, `${road}: the last page did not come into place`, 5000);
        expect((await next.innerText()).trim() === 'Comenzar', `${road}: the last page does not read "Comenzar"`);
        expect(writes().length === 0, `${road}: the finish ran: ${writes().map(r => `${r.method} ${r.path}`).join(', ')}`);
        expect(!(await page.getByTestId('alert-sheet').isVisible()), `${road}: an error sheet is shown`);
        expect((await page.getByTestId('main-flow').count()) === 0, `${road}: the signed-in stack opened`);
      };

      await page.getByTestId('onboarding/welcome').waitFor({timeout: 20000});
      await settle(page, 1500);
      await screenshot('onboarding-next-01-welcome-360');
      writesFrom = server.requests.length;
      for (const key of FIRST_STEPS.slice(0, 7)) {
        await expectTitleClear(page, key);
        await goNext();
      }
      await expectTitleClear(page, 'enableGps');
      await page.getByText('¿Deseas utilizar GPS?').waitFor();
      const readsBefore = await positionReads(page);
      await doublePress();
      await expectOnLastPageUnfinished('GPS yes');
      expect((await positionReads(page)) - readsBefore === 1, 'the position was read more than once');
      await screenshot('onboarding-next-02-gps-double-press');

      // Back to the GPS step, "No", and the postal code.
      await page.getByTestId('btn-previous').click();
      await settle(page, 600);
      await page.getByTestId('onboarding-enable-gps').getByTestId('deny-btn').click();
      await settle(page, 300);
      await goNext();
      await expectTitleClear(page, 'location');
      await page.getByTestId('zip-code-input').fill('06000');
      await page.getByTestId('zipcode-info-label').getByText('Ubicación dentro del área de cobertura').waitFor({timeout: 15000});
      await doublePress();
      await expectOnLastPageUnfinished('postal code');
      await expectTitleClear(page, 'completed');
      await screenshot('onboarding-next-03-postal-code-double-press');

      // The settings cannot be stored this time.
      server.faults.add({kind: 'status', status: 400, body: {message: 'Bad request'}}, {method: 'PATCH', pathPrefix: '/devices-api/devices/'});
      await next.click();
      await page.getByText('Ocurrió un error inesperado').waitFor({timeout: 10000});
      await settle(page, 800);
      await screenshot('onboarding-next-04-error-sheet');
      await page.getByTestId('alert-close').click();
      await page.getByTestId('alert-sheet').waitFor({state: 'detached', timeout: 5000});
      await screenshot('onboarding-next-05-error-sheet-closed');
      await next.click();
      await page.getByTestId('main-flow').waitFor({timeout: 20000});
      const book = server.state.addressBook.books[SEED_ACCOUNTS.withoutAddresses.id];
      expect(book?.addresses.length === 1 && book.addresses[0].postalCode === '06000', `address book after the finish: ${JSON.stringify(book)}`);
    },
  },
];
