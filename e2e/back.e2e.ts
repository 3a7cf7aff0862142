// The phone's back button in the preview: the Escape key and the browser's own back press it,
// and the press goes where it goes on a phone: to a sheet or dialog that takes it, else to
// the navigation, which goes back one screen.
import type {E2eContext} from './run';
import type {MockServer} from '../mock-server/server';
import {SEED_ACCOUNTS} from '../mock-server/clientsState';
import {ADMINISTRATOR_LEVEL} from '../mock-server/pushSenderState';
import {phoneKeeps, registerPhone} from './phoneSetup';

type Page = E2eContext['page'];

/**
 * Goes from the welcome screen to the login without loading the page, so a test can repeat it
 * after each return and keep the same browser history.
 */
async function openLogin(page: Page): Promise<void> {
  await page.getByText('ESTOY DE ACUERDO').click();
  await page.getByTestId('login/screen').waitFor({timeout: 10000});
}

/** Waits until the element has stopped moving. */
async function untilStill(locator: ReturnType<Page['getByTestId']>): Promise<void> {
  // The empty start never equals a reading, since even a missing box is written as "null". The
  // first round therefore can't return, and at least two readings are compared.
  let last = '';
  // Allows 40 readings, 250 ms apart, and returns at the first that equals the one before. An
  // element read at heights 600, 420, 300 and 300 is still at the fourth reading, after three
  // pauses. Only the pauses count towards the 10 seconds, not the time the readings take.
  for (let waited = 0; waited < 10000; waited += 250) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) {
      return;
    }
    last = box;
    await new Promise(resolve => setTimeout(resolve, 250));
  }
  throw new Error('the element kept moving');
}

/**
 * The browser's back can walk out of the app to whatever was loaded before it, so the tests that
 * press it check that the address still begins with the server's.
 */
async function expectOnTheApp(page: Page, server: MockServer): Promise<void> {
  if (!page.url().startsWith(server.url)) {
    throw new Error(`the page left the app for ${page.url()}`);
  }
}

export const tests = [
  {
    name: 'back: Escape and the browser\'s back lead from the login to the welcome screen',
    async run({page, server, screenshot}: E2eContext) {
      await page.goto(`${server.url}/`);
      await page.getByTestId('terms_and_conditions/screen').waitFor({timeout: 20000});
      await openLogin(page);
      await screenshot('back-login');

      await page.keyboard.press('Escape');
      await page.getByTestId('terms_and_conditions/screen').waitFor({timeout: 5000});
      // The welcome screen showing isn't enough, as the login could still be mounted beside it.
      // Its removal shows that the navigation really went back.
      await page.getByTestId('login/screen').waitFor({state: 'detached', timeout: 5000});
      await screenshot('back-escape-to-welcome');

      await openLogin(page);
      // Same journey as with Escape, but through the browser's history: the app has to turn the
      // history step into a step of its own navigation.
      await page.goBack();
      await page.getByTestId('terms_and_conditions/screen').waitFor({timeout: 5000});
      await page.getByTestId('login/screen').waitFor({state: 'detached', timeout: 5000});
      await expectOnTheApp(page, server);
      await screenshot('back-history-to-welcome');

      // Twice more: the page keeps taking the browser's back while the app has somewhere to go.
      await openLogin(page);
      await page.goBack();
      await page.getByTestId('terms_and_conditions/screen').waitFor({timeout: 5000});
      await expectOnTheApp(page, server);
    },
  },
  {
    name: 'back: the blocked-notifications screen closes; a sheet, the feedback form and the notifications are left by back',
    async run({page, server, screenshot}: E2eContext) {
      // Gathers the warnings React logs when one control is rendered inside another. The listener
      // goes on before the page loads so that the first render is covered too, and the list is
      // judged at the end, after all the screens of this test have been shown.
      const nested: string[] = [];
      page.on('console', message => {
        if (/cannot be a descendant of|cannot contain a nested/.test(message.text())) {
          nested.push(message.text().slice(0, 300));
        }
      });
      // Must come before the page loads, because what the phone keeps decides the first screen:
      // the registered keychain skips the terms and the login, and the blocked notifications bring
      // up the screen that is closed first.
      await phoneKeeps(page, {
        'standin:keychain': await registerPhone(server),
        'standin:permissions': {notifications: 'blocked', notificationSettings: {}, motion: 'granted'},
      });
      await page.goto(`${server.url}/`);
      await page.getByTestId('push-blocked-screen').waitFor({timeout: 20000});
      await screenshot('back-blocked-screen');
      await page.keyboard.press('Escape');
      await page.getByTestId('push-blocked-screen').waitFor({state: 'detached', timeout: 5000});
      await page.getByTestId('main-flow').waitFor();
      await screenshot('back-blocked-screen-closed');

      await page.getByTestId('tab-alerts').click();
      await page.getByTestId('alerts-page').waitFor({timeout: 15000});
      await page.getByTestId('header-location-indicator').click();
      await page.getByTestId('locations-modal-save').waitFor({state: 'visible'});
      // The sheet takes the back press once it has come to rest open.
      await untilStill(page.getByTestId('locations-modal-save'));
      // A box that has stopped changing shows only that the motion is over; the extra half second
      // leaves the app time to take note of it before Escape is pressed.
      await page.waitForTimeout(500);
      await screenshot('back-locations-sheet');
      await page.keyboard.press('Escape');
      // Waits for hidden, not detached: a sheet may keep its content mounted while closed, and
      // hidden accepts both.
      await page.getByTestId('locations-modal-save').waitFor({state: 'hidden', timeout: 5000});
      await page.getByTestId('alerts-page').waitFor();
      await screenshot('back-locations-sheet-closed');

      await page.getByTestId('helpful-no').scrollIntoViewIfNeeded();
      await page.getByTestId('helpful-no').click();
      await page.getByTestId('new-issue-modal').waitFor({timeout: 10000});
      await screenshot('back-feedback-form');
      // The form is left with the browser's back, where the sheet and the notifications use
      // Escape, so both ways of pressing back are tried on screens above the tabs.
      await page.goBack();
      await page.getByTestId('new-issue-modal').waitFor({state: 'detached', timeout: 5000});
      await page.getByTestId('alerts-page').waitFor();
      await expectOnTheApp(page, server);
      await screenshot('back-feedback-form-left');

      await page.getByTestId('alerts-bell').click();
      await page.getByTestId('notifications-screen').waitFor({timeout: 10000});
      await page.keyboard.press('Escape');
      await page.getByTestId('notifications-screen').waitFor({state: 'detached', timeout: 5000});
      await page.getByTestId('alerts-page').waitFor();
      if (nested.length > 0) {
        throw new Error(`the page nests a control in a control: ${nested.join('; ')}`);
      }
    },
  },
  {
    name: 'back: a system dialog that cannot be cancelled keeps the back press, and its lines stay apart',
    async run({page, server, screenshot}: E2eContext) {
      // Raised before the phone is registered and the page loaded, so that the app finds an
      // administrator from its first request and offers the developer row.
      server.state.clients.customers[SEED_ACCOUNTS.withAddresses.id].adminLevel = ADMINISTRATOR_LEVEL;
      await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
      await page.goto(`${server.url}/`);
      await page.getByTestId('main-flow').waitFor({timeout: 20000});
      await page.getByTestId('tab-Settings').click();
      await page.getByText('Opciones de desarrollador 😈').click();
      await page.getByText('Devices list').click();
      await page.getByTestId('dev-device-item').first().waitFor({timeout: 10000});

      // The account's third place takes one test device; the next meets the limit.
      const dialog = page.getByTestId('system-alert');
      // Presses until the limit's dialog shows, three times at most. With one place free, the
      // first press fills it, the second raises the dialog, and the loop ends with added at 2. The
      // pause is needed because isVisible answers at once and would miss a dialog still on its
      // way.
      for (let added = 0; added < 3 && !(await dialog.isVisible()); added++) {
        await page.getByTestId('add-test-device').click();
        await page.waitForTimeout(1000);
      }
      await dialog.getByText('Alcanzaste el máximo de dispositivos.', {exact: false}).waitFor({timeout: 10000});
      await page.keyboard.press('Escape');
      // Nothing is expected to change, so there is no event to wait for; the pause gives a press
      // that wrongly got through time to show.
      await page.waitForTimeout(300);
      // Both must still be there: a missing dialog means that back closed it, and a missing
      // devices screen means that back reached the navigation underneath.
      if (!(await dialog.isVisible()) || !(await page.getByTestId('dev-tools-devices').isVisible())) {
        throw new Error('the back press went past a dialog that cannot be cancelled');
      }
      await screenshot('back-device-limit-dialog');
      // innerText follows the layout, so it holds a line break where the lines are really shown
      // apart.
      const message = await dialog.getByTestId('system-alert-message').innerText();
      if (!message.includes('\n')) {
        throw new Error(`the dialog's message runs its lines together: ${JSON.stringify(message)}`);
      }
      await dialog.getByText('Cancelar').click();
      await dialog.waitFor({state: 'detached'});
      // The same key now goes back a screen, which shows that it was the dialog that held it
      // before.
      await page.keyboard.press('Escape');
      await page.getByTestId('dev-tools').waitFor({timeout: 5000});
    },
  },
];
