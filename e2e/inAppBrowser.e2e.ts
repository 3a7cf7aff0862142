// The in-app browser in the preview: a news push opens an article whose links are checked one
// by one (another article loads in the app, an outside site opens in the system browser), and
// addresses the app refuses leave no empty page behind.
import type {E2eContext} from './run';
import {phoneKeeps, registerPhone} from './phoneSetup';
import {settled, waitUntil} from './wait';

type Page = E2eContext['page'];

const ARTICLE_SLUG = 'enlaces-del-dia';
const NEXT_SLUG = 'que-hacer-durante-un-sismo';
const OUTSIDE = 'https://elsewhere.example/phish';

// A news page with one link to another article and one to an outside site.
const LINKS_PAGE = `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Enlaces</title></head>
<body style="font-family:sans-serif;padding:16px">
<h1>Enlaces del día</h1>
<p><a id="next" href="/news/${NEXT_SLUG}" style="font-size:20px">Qué hacer durante un sismo</a></p>
<p><a id="outside" href="${OUTSIDE}" style="font-size:20px">Un sitio de fuera</a></p>
</body></html>`;

const deliverDeepLink = (page: Page, deeplink: string) =>
  page.evaluate(link => {
    const controls = (globalThis as unknown as {__quiravel: {push: {deliverMessage(m: unknown): unknown; androidMessage(d: unknown): unknown}}}).__quiravel;
    return controls.push.deliverMessage(controls.push.androidMessage({deeplink: link}));
  }, deeplink) as Promise<unknown>;

const controlsRead = <T>(page: Page, read: string): Promise<T> => page.evaluate(`globalThis.__quiravel.${read}`) as Promise<T>;

// Runs in the page as written: opens the browser through the navigation object that React
// hands the tab bar, as a screen of the app would.
const openBrowserAt = (url: string) => `(() => {
  const node = document.querySelector('[data-testid="tab-feed"]');
  const key = node && Object.keys(node).find(name => name.startsWith('__reactFiber$'));
  for (let fiber = key ? node[key] : undefined; fiber; fiber = fiber.return) {
    const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
    if (navigation && typeof navigation.navigate === 'function') {
      navigation.navigate('WebBrowser', {url: ${JSON.stringify(url)}});
      return true;
    }
  }
  return false;
})()`;

async function expectNoBrowser(page: Page, what: string): Promise<void> {
  // Past any delay the app takes before it opens a page, on the page clock.
  await page.clock.runFor(1500);
  await settled(page);
  if ((await page.getByTestId('browser-back').count()) !== 0 || (await page.getByTestId('web-view').count()) !== 0) {
    throw new Error(`${what} left an in-app browser page`);
  }
  await page.getByTestId('tab-feed').waitFor();
}

export const tests = [
  {
    name: 'in-app browser: links inside a page pass the allow-list, and refused addresses leave no empty page',
    async run({page, server, screenshot}: E2eContext) {
      await page.route(`${server.url}/news/${ARTICLE_SLUG}`, route => route.fulfill({status: 200, contentType: 'text/html; charset=utf-8', body: LINKS_PAGE}));
      await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
      // The page clock runs on by itself; the test moves it past the app's delays.
      await page.clock.install();
      await page.goto(`${server.url}/`);
      await page.getByTestId('main-flow').waitFor({timeout: 20000});
      await page.getByTestId('tab-feed').waitFor();

      await deliverDeepLink(page, `quiravel://news/${ARTICLE_SLUG}`);
      await page.getByTestId('web-view').waitFor({timeout: 10000});
      const frame = page.frameLocator('[data-testid="web-view"]');
      await frame.locator('#outside').waitFor({timeout: 10000});
      await screenshot('in-app-browser-links-page');

      // The outside link opens in the system browser; the article stays.
      await frame.locator('#outside').click();
      await waitUntil(
        async () => (await controlsRead<string[]>(page, 'linking.openedUrls()')).includes(OUTSIDE),
        'the outside link did not reach the system browser',
      );
      await frame.locator('#next').waitFor();

      // The link to another article loads in the app.
      await frame.locator('#next').click();
      await frame.getByText('Qué hacer durante un sismo').first().waitFor({timeout: 10000});
      await frame.locator('#outside').waitFor({state: 'detached'});
      const loads = await controlsRead<string[]>(page, 'webView.loadedUrls()');
      if (loads.length !== 2 || !loads[1].endsWith(`/news/${NEXT_SLUG}`)) {
        throw new Error(`unexpected loads: ${JSON.stringify(loads)}`);
      }
      if (loads.some(url => url.startsWith(OUTSIDE))) {
        throw new Error('the outside site loaded in the app');
      }
      await settled(page);
      await screenshot('in-app-browser-followed-article');
      await page.getByTestId('browser-back').first().click();
      await page.getByTestId('tab-feed').waitFor();

      // A push naming the browser without an address: nothing opens, and a word says why.
      await deliverDeepLink(page, 'quiravel://WebBrowser');
      await page.getByTestId('toast').getByText('No se puede abrir este enlace').waitFor({timeout: 10000});
      await screenshot('in-app-browser-refused-address');
      await expectNoBrowser(page, 'an address-less browser push');

      // A news link that steps out of the news path opens nothing at all.
      await deliverDeepLink(page, 'quiravel://news/%252e%252e');
      await expectNoBrowser(page, 'a dot-segment news push');

      // An outside site handed to the browser opens in the system browser only.
      if (!(await page.evaluate(openBrowserAt('https://elsewhere.example/other')))) {
        throw new Error('the browser could not be reached');
      }
      await expectNoBrowser(page, 'an outside address');
      const openedLater = await controlsRead<string[]>(page, 'linking.openedUrls()');
      if (!openedLater.includes('https://elsewhere.example/other')) {
        throw new Error('the outside address did not reach the system browser');
      }
      await screenshot('in-app-browser-after-outside-address');
    },
  },
];
