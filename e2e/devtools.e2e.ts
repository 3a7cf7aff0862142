// The developer menu in the preview: an administrator asks the devices service stand-in for a
// test quake alert and a test microquake; each push travels the push network to this phone,
// is filed by its native layer and takes over the screen.
import type {E2eContext} from './run';
import {SEED_ACCOUNTS} from '../mock-server/clientsState';
import {ADMINISTRATOR_LEVEL} from '../mock-server/pushSenderState';
import {phoneKeeps, registerPhone} from './phoneSetup';
import {waitUntil} from './wait';

type Page = E2eContext['page'];

// Runs in the page as written. Until the settings tab leads to the menu, a test reaches it
// through the navigation object that React hands the tab bar.
const OPEN_MENU = `(() => {
  const node = document.querySelector('[data-testid="tab-feed"]');
  const key = node && Object.keys(node).find(name => name.startsWith('__reactFiber$'));
  for (let fiber = key ? node[key] : undefined; fiber; fiber = fiber.return) {
    const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
    if (navigation && typeof navigation.navigate === 'function') {
      navigation.navigate('DevTools');
      return true;
    }
  }
  return false;
})()`;

/**
 * Records the test ids of elements added to the page from now on, so a screen that comes and goes
 * between two looks is still known. Elements already present are not recorded, so it has to run
 * before the step under test. Text nodes are skipped because they have no descendants to query.
 * The set lives on window and is lost when the page reloads.
 */
const SCREENS_SEEN = `(() => {
  const seen = (window.__screensSeen = new Set());
  const note = node => {
    if (node.nodeType !== 1) return;
    for (const element of [node, ...node.querySelectorAll('[data-testid]')]) {
      if (element.dataset.testid) seen.add(element.dataset.testid);
    }
  };
  new MutationObserver(records => records.forEach(record => record.addedNodes.forEach(note))).observe(document.body, {childList: true, subtree: true});
})()`;

/**
 * Prefers the way a customer would take, through the settings row, and falls back on the
 * navigation object when the row isn't shown. OPEN_MENU gives false if it finds no such object,
 * which ends the test here with a clear message. Either way the menu itself has to appear.
 */
async function openMenu(page: Page): Promise<void> {
  const settingsRow = page.getByText('Opciones de desarrollador 😈');
  await page.getByTestId('tab-Settings').click();
  if (await settingsRow.isVisible({timeout: 2000}).catch(() => false)) {
    await settingsRow.click();
  } else if (!(await page.evaluate(OPEN_MENU))) {
    throw new Error('the developer menu could not be reached');
  }
  await page.getByTestId('dev-tools').waitFor({timeout: 10000});
}

async function back(page: Page): Promise<void> {
  // Screens stacked on each other may each have a back button in the page; the last in document
  // order is the one pressed.
  await page.getByTestId('dev-back').last().click();
  await page.getByTestId('dev-tools').waitFor();
}

async function confirmAlert(page: Page, title: string): Promise<void> {
  const dialog = page.getByTestId('system-alert');
  await dialog.getByText(title).waitFor({timeout: 10000});
  // Returns right after the press without waiting for the dialog to go, so the callers wait for
  // the alert's own screen next.
  await dialog.getByRole('button').first().click();
}

/**
 * Sets the level before the phone is registered and the page loaded, so that the app meets an
 * administrator from the start. The last test leaves this out and depends on a customer whose
 * level nobody has raised.
 */
async function signInAsAdministrator({page, server}: E2eContext): Promise<void> {
  server.state.clients.customers[SEED_ACCOUNTS.withAddresses.id].adminLevel = ADMINISTRATOR_LEVEL;
  await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
  await page.goto(`${server.url}/`);
  await page.getByTestId('main-flow').waitFor({timeout: 20000});
}

export const tests = [
  {
    name: 'devtools: an administrator sends a test quake alert with a 3 s wait and the live view takes over',
    async run(context: E2eContext) {
      const {page, screenshot} = context;
      await signInAsAdministrator(context);
      await openMenu(page);
      await page.getByText('Simular alerta sísmica').waitFor();
      await screenshot('devtools-menu');

      await page.getByText('API Log').click();
      await page.getByTestId('api-logger').waitFor();
      // allInnerTexts reads what is there without waiting, so a first line has to be present
      // before the log is collected.
      await page.getByTestId('api-log-line').first().waitFor();
      const logText = (await page.getByTestId('api-log-line').allInnerTexts()).join('\n');
      // Matches a token value that does not begin with eight asterisks: "token":"********ab12"
      // passes and "token":"ab12" throws. The quote before the name keeps keys that merely end in
      // the word out of it.
      if (/"token":"(?!\*{8})/.test(logText)) {
        throw new Error('the request log shows a token unmasked');
      }
      await screenshot('devtools-api-log');
      await back(page);

      await page.getByText('Customer ID, JWT, refresh token').click();
      await page.getByTestId('auth-info').waitFor();
      // Eight asterisks and then exactly four characters, as in ********9f3c: a value shown in
      // full would not match.
      await page.getByText(/^\*{8}.{4}$/).waitFor();
      await screenshot('devtools-auth-info');
      await back(page);

      await page.getByText('Device ID, GCM/APNS handle').click();
      await page.getByTestId('device-info').waitFor();
      await screenshot('devtools-device-info');
      await back(page);

      await page.getByText('Simular alerta sísmica').click();
      await page.getByTestId('simulate-quake').waitFor();
      await page.getByTestId('wait-seconds-input').fill('3');
      await page.getByTestId('city-input').fill('Ciudad de Prueba, Pba');
      await screenshot('devtools-quake-form');
      // Taken before the click, so the time measured covers the request as well as the wait.
      const sentAt = Date.now();
      await page.getByTestId('send-quake-push').click();
      await confirmAlert(page, 'Éxito');

      await page.getByTestId('eq-page').waitFor({timeout: 15000});
      // The limit is half a second under the 3 s asked for, which leaves room for small
      // differences in timing. A live view at 3100 ms passes; one at 900 ms means that the wait
      // was ignored.
      if (Date.now() - sentAt < 2500) {
        throw new Error('the push came before its 3 s wait');
      }
      await page.getByText('SISMO EN DESARROLLO').waitFor();
      await page.getByText('Ciudad de Prueba, Pba').first().waitFor();
      const countdown = await page.getByTestId('location-time').first().innerText();
      // The whole text must be digits and an s: "12s" passes, while an empty text or "0:12"
      // throws.
      if (!/^\d+s$/.test(countdown)) {
        throw new Error(`expected a countdown, read "${countdown}"`);
      }
      await screenshot('devtools-live-view');
    },
  },
  {
    name: 'devtools: a test microquake push shows the microquake screen; the push log lists it',
    async run(context: E2eContext) {
      const {page, screenshot} = context;
      await signInAsAdministrator(context);
      await openMenu(page);
      await page.getByText('Simular Microsismo').click();
      await page.getByTestId('simulate-microquake').waitFor();
      await page.getByTestId('latitude-input').fill('19.29');
      // Types a real key after the value, where fill would replace it, so the field's own
      // filtering is what gets tested.
      await page.getByTestId('latitude-input').pressSequentially('x');
      if ((await page.getByTestId('latitude-input').inputValue()) !== '19.29') {
        throw new Error('a letter should leave the coordinate as it was');
      }
      await page.getByTestId('longitude-input').fill('-99.17');
      await page.getByTestId('city-input').fill('Tlalpan, Ciudad de México');
      await screenshot('devtools-microquake-form');
      await page.getByTestId('send-microquake-push').click();
      await confirmAlert(page, 'Éxito');

      await page.getByTestId('active-microquake').waitFor({timeout: 20000});
      await page.getByText('Tlalpan, Ciudad de México').first().waitFor();
      await screenshot('devtools-microquake-active');

      // An administrator may discard at once.
      await page.getByTestId('microquake-discard').click();
      await page.getByTestId('active-microquake').waitFor({state: 'detached'});
      await page.getByTestId('main-flow').waitFor();
      // Discarding may uncover the menu that was open before or land on the tabs, so the menu is
      // opened again only when it isn't showing.
      if (!(await page.getByTestId('dev-tools').isVisible().catch(() => false))) {
        await openMenu(page);
      }
      await page.getByText('Notification Log').click();
      await page.getByTestId('notification-logger').waitFor();
      const card = page.getByTestId('notification-log-card').first();
      await card.getByText(/Arrived at:/).waitFor();
      if (!(await card.innerText()).includes('isTest')) {
        throw new Error('the test push should say it is a test');
      }
      await screenshot('devtools-notification-log');
      await back(page);
      await page.getByText('Notification history').click();
      await page.getByTestId('notification-history').waitFor();
      await screenshot('devtools-notification-history');
    },
  },
  {
    name: 'devtools: a customer who is not an administrator never sees the menu',
    async run({page, server}: E2eContext) {
      await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
      await page.goto(`${server.url}/`);
      await page.getByTestId('main-flow').waitFor({timeout: 20000});
      await page.getByTestId('tab-Settings').click();
      if (await page.getByText('Opciones de desarrollador 😈').isVisible().catch(() => false)) {
        throw new Error('the developer row is shown to a customer');
      }
      // Every screen that comes up, however briefly.
      await page.evaluate(SCREENS_SEEN);
      await page.evaluate(OPEN_MENU);
      await page.getByTestId('main-flow').waitFor();
      // The menu's gate refuses the customer and goes back to the tabs.
      const seen = async (id: string) => (await page.evaluate(`window.__screensSeen.has('${id}')`)) as boolean;
      // Ends in either of two ways: the menu was seen, or the refusal was seen and has since left
      // the page. Accepting the first lets an opened menu fail at once with its own message below,
      // rather than as a timeout. If the navigation object wasn't found, neither happens and this
      // wait fails.
      await waitUntil(
        async () => (await seen('dev-tools')) || ((await seen('dev-tools-refused')) && (await page.getByTestId('dev-tools-refused').count()) === 0),
        'the developer menu neither opened nor went back',
      );
      if (await seen('dev-tools')) {
        throw new Error('the developer menu opened for a customer');
      }
    },
  },
];
