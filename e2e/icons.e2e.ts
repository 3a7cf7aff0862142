// The glyphs of the screens that show icons beside their texts: the article cards' share
// button, the distance lines, the device lists, the log screens' copy buttons, the social
// sign-in buttons. Each must draw something, not leave an empty box.
import type {E2eContext} from './run';
import {SEED_ACCOUNTS} from '../mock-server/clientsState';
import {ADMINISTRATOR_LEVEL} from '../mock-server/pushSenderState';
import {addServerDeviceRecord} from './gatesSetup';
import type {MockServer} from '../mock-server/server';
import {call, phoneKeeps, registerPhone} from './phoneSetup';

type Page = E2eContext['page'];
/**
 * Has to equal the key the gate tests use for the same keychain entry, as each file declares its
 * own copy.
 */
const ACCESS_TOKEN_SERVICE = 'com.quiravel.access-token';

/** For each element of the test id, how many drawn outlines (svg paths with a shape) it holds. */
async function outlinesIn(page: Page, testId: string): Promise<number[]> {
  // `$$eval` does not wait and gives an empty list when nothing matches. `checkDrawn` finds no
  // zero in an empty list, so without this wait an absent element would pass.
  await page.getByTestId(testId).first().waitFor({timeout: 15000});
  type Node = {querySelectorAll(selector: string): ArrayLike<{getAttribute(name: string): string | null}>};
  // Gives one number per element, in document order: two rows whose icons hold 3 and 0 shaped
  // paths give `[3, 0]`. A path with a missing or blank `d` is not counted.
  return page.$$eval(`[data-testid="${testId}"]`, nodes =>
    (nodes as unknown as Node[]).map(node => Array.from(node.querySelectorAll('svg path')).filter(path => (path.getAttribute('d') ?? '').trim().length > 0).length),
  );
}

/** Notes each element of the test id whose icon draws nothing; the walk goes on to the end. */
async function checkDrawn(page: Page, testId: string, empty: string[]): Promise<void> {
  // With counts `[2, 0]` for `device-item`, the entry added is `device-item [2,0]`, so the
  // position of the zero tells which row is bare. The array belongs to the caller and gathers
  // entries across screens.
  const counts = await outlinesIn(page, testId);
  if (counts.some(count => count === 0)) {
    empty.push(`${testId} ${JSON.stringify(counts)}`);
  }
}

/**
 * Called once at the end of each test, so a single error lists all the screens with bare icons and
 * their pictures have been taken by then.
 */
function expectNoneEmpty(empty: string[]): void {
  if (empty.length > 0) {
    throw new Error(`icons that draw nothing (drawn outlines per element): ${empty.join('; ')}`);
  }
}

/** A token of the seeded account with addresses, kept as a finished login leaves it; this phone is not registered yet. */
async function signedInWithoutDevice(page: Page, server: MockServer): Promise<void> {
  const account = SEED_ACCOUNTS.withAddresses;
  const login = await call<{accessToken: {token: string}}>(server, 'POST', '/client-api/login/local', {
    emailOrNickname: account.email,
    password: account.password,
  });
  // The stored token alone signs the phone in. Using `registerPhone` here would be a different
  // start, since the device-limit screen needs a phone that is not yet among the account's
  // devices.
  await phoneKeeps(page, {'standin:keychain': {[ACCESS_TOKEN_SERVICE]: {username: 'access-token', password: login.accessToken.token}}});
}

async function backInDevMenu(page: Page): Promise<void> {
  // More than one back button can be in the document when screens are stacked; the last one is
  // taken as that of the screen on top. Waiting for the menu keeps the next press from landing on
  // the screen being left.
  await page.getByTestId('dev-back').last().click();
  await page.getByTestId('dev-tools').waitFor();
}

export const tests = [
  {
    name: 'icons: the feed cards, the devices screens and the developer log screens draw their glyphs',
    async run({page, server, screenshot}: E2eContext) {
      const empty: string[] = [];
      // Set on the server before the app loads the account, ahead of the walk through the
      // developer options further down.
      server.state.clients.customers[SEED_ACCOUNTS.withAddresses.id].adminLevel = ADMINISTRATOR_LEVEL;
      await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
      await page.goto(`${server.url}/`);
      await page.getByTestId('main-flow').waitFor({timeout: 20000});

      await page.getByTestId('tab-feed').click();
      await page.getByTestId('distance-line').first().waitFor({timeout: 15000});
      // The scroll serves the picture. The outline count reads the document and does not depend on
      // what is in view.
      await page.getByTestId('distance-line').first().scrollIntoViewIfNeeded();
      await screenshot('icons-feed-distance');
      await checkDrawn(page, 'distance-line', empty);
      await page.getByTestId('article-share').first().scrollIntoViewIfNeeded();
      // Real time, as this test installs no page clock: the card gets half a second after the
      // scroll before its picture is taken.
      await page.waitForTimeout(500);
      await screenshot('icons-feed-article');
      await checkDrawn(page, 'article-share', empty);

      await page.getByTestId('tab-Settings').click();
      // The number is left open, and the anchors require the row's whole text to match, so a
      // longer text containing these words does not.
      await page.getByText(/^Tienes \d+ dispositivos conectados$/).click();
      await page.getByTestId('device-item').first().waitFor({timeout: 10000});
      await screenshot('icons-settings-devices');
      await checkDrawn(page, 'device-item', empty);
      // The developer options are a row of the settings page, so the devices screen has to be
      // closed first.
      await page.getByTestId('devices-back').click();

      await page.getByText('Opciones de desarrollador 😈').click();
      await page.getByTestId('dev-tools').waitFor({timeout: 10000});
      await page.getByText('Devices list').click();
      await page.getByTestId('dev-device-item').first().waitFor({timeout: 10000});
      await screenshot('icons-dev-devices');
      await checkDrawn(page, 'dev-device-item', empty);
      await backInDevMenu(page);

      await page.getByText('Notification Log').click();
      await page.getByTestId('notification-logger').waitFor();
      await screenshot('icons-dev-notification-log');
      // On the log screens the test id belongs to the copy button itself, so the list normally
      // holds a single count.
      await checkDrawn(page, 'copy-notification-logs', empty);
      await backInDevMenu(page);
      await page.getByText('Notification history').click();
      await page.getByTestId('notification-history').waitFor();
      // The walk ends on this screen, so there is no return to the menu after it.
      await checkDrawn(page, 'copy-history', empty);

      expectNoneEmpty(empty);
    },
  },
  {
    name: 'icons: the social sign-in buttons wear their brand marks',
    async run({page, server, screenshot}: E2eContext) {
      const empty: string[] = [];
      // Nothing is stored on the phone beforehand, so the app starts signed out and shows the
      // terms, which must be accepted before the login screen appears.
      await page.goto(`${server.url}/`);
      await page.getByTestId('terms_and_conditions/screen').waitFor({timeout: 20000});
      await page.getByText('ESTOY DE ACUERDO').click();
      await page.getByTestId('login/screen').waitFor({timeout: 10000});
      await page.getByTestId('login/btn_facebook').scrollIntoViewIfNeeded();
      await screenshot('icons-login-social');
      await checkDrawn(page, 'login/btn_facebook', empty);
      // Each button is checked under its own test id, so an error names the brand whose mark is
      // missing.
      await checkDrawn(page, 'login/btn_login_google', empty);
      expectNoneEmpty(empty);
    },
  },
  {
    name: 'icons: the device-limit screen shows each phone with its platform mark',
    async run({page, server, screenshot}: E2eContext) {
      const empty: string[] = [];
      const account = SEED_ACCOUNTS.withAddresses;
      addServerDeviceRecord(server, account.id, {make: 'motorola', model: 'moto g54', platform: 'Android', platformVersion: '13'});
      addServerDeviceRecord(server, account.id, {make: 'samsung', model: 'Galaxy A54', platform: 'Android', platformVersion: '14'});
      // The two records are added before this sign-in and the page load, so the account is already
      // full when the app asks for its devices.
      await signedInWithoutDevice(page, server);
      await page.goto(`${server.url}/`);
      await page.getByTestId('max-devices').waitFor({timeout: 20000});
      await page.getByTestId('device-item').first().waitFor({timeout: 10000});
      await screenshot('icons-max-devices');
      // One count per listed phone, so a mark missing for just one platform shows as a zero among
      // the others, as in `[1, 0, 0]`.
      await checkDrawn(page, 'device-item', empty);
      expectNoneEmpty(empty);
    },
  },
];
