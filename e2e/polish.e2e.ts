// What a new user sees on the way through the tabs: the avatars when the picture cannot load,
// the settings rows as tap targets, the feed's retry, the detail cards' insets, the feedback
// form's placeholders, the map picker's banner and the alert-locations card's map.
import type {E2eContext} from './run';
import {phoneKeeps, registerPhone} from './phoneSetup';

type Page = E2eContext['page'];
type Box = {x: number; y: number; width: number; height: number};

/** The picture an image of the preview shows: the background of its inner box. */
async function shownPicture(page: Page, testId: string): Promise<string> {
  // The function runs in the browser and reads the inline style of the first inner div, not the
  // computed one. A missing div gives an empty string, which the caller reports as "nothing".
  return page.getByTestId(testId).evaluate(node => {
    type El = {querySelector(selector: string): unknown};
    const inner = (node as unknown as El).querySelector('div') as {style: {backgroundImage: string}} | null;
    return inner?.style.backgroundImage ?? '';
  });
}

/**
 * Finds the first element whose whole text is `text` within `scope`, and throws when it has no
 * box, so callers can use the coordinates without a null check. The numbers are pixels from the
 * viewport's top left corner.
 */
async function boxOf(scope: ReturnType<Page['getByTestId']>, text: string): Promise<Box> {
  const box = await scope.getByText(text, {exact: true}).first().boundingBox();
  if (!box) {
    throw new Error(`"${text}" is not shown`);
  }
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch don't count: with a from x 0 to 50 and b
 * starting at x 50, `b.x < a.x + a.width` is 50 < 50, false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export const tests = [
  {
    name: 'polish: avatars, settings rows, detail cards, the feedback form and the locations card map',
    async run({page, server, screenshot}: E2eContext) {
      // Layout faults are collected and thrown together at the end, so one run reports them all
      // and still takes its later screenshots. A failed wait or click ends the test at once, and
      // the faults gathered until then go unreported.
      const faults: string[] = [];
      // A small phone, where edges and crowding show first.
      await page.setViewportSize({width: 360, height: 640});
      await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
      await page.goto(`${server.url}/`);
      await page.getByTestId('main-flow').waitFor({timeout: 20000});

      // The seeded customer's picture lives on a host the phone cannot reach.
      await page.getByTestId('tab-alerts').click();
      await page.getByTestId('avatar').waitFor({timeout: 15000});
      await page.getByTestId('alert-locations-map').scrollIntoViewIfNeeded();
      // The label boxes below are measured once, without retries, so the map gets time to come to
      // rest first.
      await page.waitForTimeout(1500);
      await screenshot('polish-alerts-card-map');
      const cityLabels = await page.getByTestId('alert-locations-map').evaluate(node => {
        type El = {querySelectorAll(selector: string): ArrayLike<{textContent: string | null; getBoundingClientRect(): {x: number; y: number; width: number; height: number}}>};
        // Each label is copied into a plain object of text and numbers, since the result has to
        // travel from the browser to the test.
        return Array.from((node as unknown as El).querySelectorAll('[data-testid="map-city"]')).map(city => {
          const {x, y, width, height} = city.getBoundingClientRect();
          return {name: city.textContent, box: {x, y, width, height}};
        });
      });
      // Each label is compared only with those after it, so a pair is checked once and no label
      // meets itself: three labels give 0-1, 0-2 and 1-2.
      cityLabels.forEach((a, i) =>
        cityLabels.slice(i + 1).forEach(b => {
          if (overlaps(a.box, b.box)) {
            faults.push(`the card's map draws "${a.name}" over "${b.name}"`);
          }
        }),
      );
      // Read while the alerts tab is open; it is judged below together with the settings avatar.
      const alertsAvatar = await shownPicture(page, 'avatar');

      await page.getByTestId('tab-Settings').click();
      await page.getByTestId('settings-avatar').waitFor();
      await page.waitForTimeout(1000);
      await screenshot('polish-settings');
      const settingsAvatar = await shownPicture(page, 'settings-avatar');
      // The placeholder is a bundled picture, inlined in the page.
      for (const [where, shown] of [['settings', settingsAvatar], ['alerts tab', alertsAvatar]]) {
        // The quote after `url(` is how the browser writes a background image back. The message
        // keeps 60 characters, because an inlined picture can be very long.
        if (!shown.startsWith('url("data:image/png')) {
          faults.push(`the ${where} avatar shows ${shown.slice(0, 60) || 'nothing'} in place of the placeholder`);
        }
      }
      for (const text of ['Reconocimientos', 'Preguntas frecuentes', 'Términos y condiciones']) {
        // The text is smaller than the area that takes the tap, so the nearest ancestor with the
        // button role is measured; `[1]` counts outwards from the text.
        const row = page.getByText(text, {exact: true}).first().locator('xpath=ancestor::*[@role="button"][1]');
        // A row without a box counts as 0 px tall and so is reported as a fault rather than passed
        // over.
        const height = (await row.boundingBox())?.height ?? 0;
        if (height < 44) {
          faults.push(`the settings row "${text}" is ${height} px tall`);
        }
      }

      await page.getByTestId('tab-feed').click();
      await page.getByTestId('feed-list').getByText('Alerta sísmica', {exact: true}).first().click();
      await page.getByTestId('sensor-quake-view').waitFor({timeout: 10000});
      await page.waitForTimeout(500);
      await screenshot('polish-sensor-quake');
      // The viewport was set to 360 px, so a date has to end at 350 or before. One at x 270 and 85
      // wide ends at 355 and is reported as 5 px from the edge.
      const width = page.viewportSize()?.width ?? 0;
      const sensorView = page.getByTestId('sensor-quake-view');
      // The search stays inside the detail view, because the feed row that was just clicked
      // carries the same words.
      const sensorTitle = await boxOf(sensorView, 'Alerta sísmica');
      if (sensorTitle.x < 10) {
        faults.push(`the sensor quake's card title starts ${sensorTitle.x} px from the edge`);
      }
      const sensorDate = await sensorView.getByTestId('quake-timestamp').boundingBox();
      if (!sensorDate || sensorDate.x + sensorDate.width > width - 10) {
        faults.push(`the sensor quake's date ends ${sensorDate ? width - sensorDate.x - sensorDate.width : '?'} px from the edge`);
      }
      // Closes the detail view so that the next feed row can be clicked.
      await page.keyboard.press('Escape');
      await page.getByTestId('feed-list').getByText('Sismo nacional', {exact: true}).first().click();
      await page.getByTestId('web-quake').waitFor({timeout: 10000});
      await page.waitForTimeout(500);
      await screenshot('polish-web-quake');
      // Title and date are both looked up inside this card, so the feed's own "Sismo nacional" row
      // can't be measured by mistake.
      const webCard = page.getByTestId('web-quake').getByTestId('card');
      const webTitle = await boxOf(webCard, 'Sismo nacional');
      const webDate = await webCard.getByTestId('quake-timestamp').boundingBox();
      if (!webDate || webDate.x + webDate.width > width - 10) {
        faults.push(`the web quake's date ends ${webDate ? width - webDate.x - webDate.width : '?'} px from the edge`);
      }
      if (webTitle.x < 10) {
        faults.push(`the web quake's card title starts ${webTitle.x} px from the edge`);
      }
      await page.keyboard.press('Escape');

      await page.getByTestId('tab-alerts').click();
      await page.getByTestId('helpful-no').scrollIntoViewIfNeeded();
      await page.getByTestId('helpful-no').click();
      await page.getByTestId('new-issue-modal').waitFor({timeout: 10000});
      await screenshot('polish-feedback-form');
      for (const id of ['new-issue-email', 'new-issue-comment']) {
        // The placeholder's colour belongs to a pseudo-element and can be read only through the
        // second argument of `getComputedStyle`. Both values come back in the browser's own
        // notation, so comparing the strings compares the colours.
        const colours = await page.getByTestId(id).evaluate(node => {
          const view = globalThis as unknown as {getComputedStyle(el: unknown, pseudo?: string): {color: string}};
          return {typed: view.getComputedStyle(node).color, placeholder: view.getComputedStyle(node, '::placeholder').color};
        });
        if (colours.placeholder === colours.typed) {
          faults.push(`the placeholder of ${id} is drawn like typed text (${colours.placeholder})`);
        }
      }
      await page.keyboard.press('Escape');

      // The picker is reached through the locations list and the edit form of row A. This part
      // adds nothing to `faults`: it checks that the map opens and leaves a picture of it.
      await page.getByTestId('header-location-indicator').click();
      await page.getByTestId('location-row-edit-A').click();
      await page.getByTestId('location-form-map-search').click();
      await page.getByTestId('coverage-map').waitFor({timeout: 10000});
      await page.waitForTimeout(1000);
      await screenshot('polish-map-picker');

      if (faults.length > 0) {
        throw new Error(faults.join('; '));
      }
    },
  },
  {
    name: 'polish: the feed\'s error state offers its retry as a button',
    async run({page, server, screenshot}: E2eContext) {
      // Set before the page loads, so the feed's first request already fails. `Infinity` keeps it
      // failing however often the app asks, and the path prefix leaves the sign-in and the other
      // endpoints working.
      server.faults.add({kind: 'status', status: 500, body: {message: 'down'}}, {pathPrefix: '/client-api/web-quakes', times: Infinity});
      await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
      await page.goto(`${server.url}/`);
      await page.getByTestId('main-flow').waitFor({timeout: 20000});
      await page.getByTestId('tab-feed').click();
      await page.getByTestId('feed-retry').waitFor({timeout: 20000});
      await screenshot('polish-feed-error');
      const look = await page.getByTestId('feed-retry').evaluate(node => {
        const view = globalThis as unknown as {getComputedStyle(el: unknown): {backgroundColor: string; borderTopWidth: string}};
        const style = view.getComputedStyle(node);
        return {fill: style.backgroundColor, border: style.borderTopWidth};
      });
      // An element without a fill has the computed colour `rgba(0, 0, 0, 0)`. Either sign of a
      // button is enough: a transparent one with a 1px border passes.
      if (/rgba\(0, 0, 0, 0\)|transparent/.test(look.fill) && look.border === '0px') {
        throw new Error(`"Reintentar" has neither a fill nor a border (${JSON.stringify(look)})`);
      }
      // The fault has to go before the press, so that the request made by the retry gets a proper
      // answer and the list can appear.
      server.faults.clear();
      await page.getByTestId('feed-retry').click();
      await page.getByTestId('feed-list').waitFor({timeout: 20000});
    },
  },
];
