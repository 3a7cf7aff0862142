// The signed-in frame in the preview: the four tabs, a link that opens a tab, and the
// in-app browser showing a news page.
import type {E2eContext} from './run';
import {phoneKeeps, registerPhone} from './phoneSetup';

/**
 * Names just the parts of the page's global `__quiravel` object used below. The cast to it is
 * compile-time only, so a renamed control shows up as a failure while the test runs.
 */
type Controls = {dynamicLinks: {receive(url: string): void}; webView: {loadedUrls(): string[]}};

async function receiveLink(page: E2eContext['page'], url: string): Promise<void> {
  // The callback runs inside the page and cannot close over variables of the test, so `url`
  // travels as the second argument of `evaluate`.
  await page.evaluate(link => (globalThis as unknown as {__quiravel: Controls}).__quiravel.dynamicLinks.receive(link), url);
}

export const tests = [
  {
    name: 'frame: a signed-in phone sees the four tabs, follows a link to the alerts tab and reads a news page',
    async run({page, server, screenshot}: E2eContext) {
      await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
      await page.goto(`${server.url}/`);
      await page.getByTestId('main-flow').waitFor({timeout: 20000});
      for (const title of ['Feed', 'Alertas', 'Tienda', 'Ajustes']) {
        await page.getByText(title, {exact: true}).waitFor();
      }
      await page.getByTestId('tab-feed').click();
      await page.getByTestId('feed-page').waitFor();
      await screenshot('frame-feed-tab');

      await page.getByTestId('tab-products').click();
      await page.getByTestId('btn-notifications').waitFor();
      await page.getByTestId('store-section').waitFor();
      await screenshot('frame-store-tab');
      await page.getByTestId('tab-Settings').click();
      await page.getByTestId('settings-scroll').waitFor();

      // Sent while the settings tab is showing, so the alerts page can only have come up through
      // the link and not through a tab press.
      await receiveLink(page, 'quiravel://alerts');
      await page.getByTestId('alerts-page').waitFor();
      await screenshot('frame-alerts-by-link');

      await receiveLink(page, 'quiravel://noticias/simulacro-nacional');
      // A frame locator is resolved each time it is used, so it can be made before the browser has
      // put its frame on the page.
      const frame = page.frameLocator('[data-testid="web-view"]');
      await frame.getByText('Simulacro nacional: fechas y recomendaciones', {exact: true}).first().waitFor({timeout: 10000});
      await screenshot('frame-news-page');
      const loaded = await page.evaluate(() => (globalThis as unknown as {__quiravel: Controls}).__quiravel.webView.loadedUrls());
      // The link says `noticias`, the loaded address `/news/`. Comparing the ending leaves the
      // server's own origin out of the check.
      if (!loaded.some(url => url.endsWith('/news/simulacro-nacional'))) {
        throw new Error(`the browser loaded ${JSON.stringify(loaded)}`);
      }
      await page.getByTestId('browser-back').click();
      // Closing the browser has to uncover the page that was open beneath it, here the alerts page
      // from the first link.
      await page.getByTestId('alerts-page').waitFor();
    },
  },
];
