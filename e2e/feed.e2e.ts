// The feed tab in the preview: the seeded month, a second page, the tab press that scrolls
// back to the top, a sensor-network quake's detail with its circles, and an article in the
// in-app browser.
import type {E2eContext} from './run';
import {phoneKeeps, registerPhone} from './phoneSetup';
import {settled, waitUntil} from './wait';

const ARTICLE = 'Cómo preparar tu mochila de emergencia';

export const tests = [
  {
    name: 'feed: the seeded month pages on, scrolls back to the top, and opens a quake detail and an article',
    async run({page, server, screenshot}: E2eContext) {
      await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
      // The page clock runs on by itself; the test moves it past animations before a picture.
      await page.clock.install();
      await page.goto(`${server.url}/`);
      await page.getByText('Feed', {exact: true}).waitFor({timeout: 30000});
      await page.getByText('Feed', {exact: true}).click();
      await page.getByTestId('feed-list').waitFor({timeout: 30000});
      await page.getByText(ARTICLE).first().waitFor({timeout: 15000});
      await page.clock.runFor(1500);
      await settled(page);
      await screenshot('feed-page-1');

      const feedCalls = () => server.requests.filter(r => r.path === '/red-api/quakeFeed').length;
      const list = page.getByTestId('feed-list');
      await list.hover();
      await waitUntil(
        async () => {
          await page.mouse.wheel(0, 1500);
          return feedCalls() >= 2;
        },
        'scrolling to the end did not ask the second page',
      );
      await page.clock.runFor(1500);
      await settled(page);
      await screenshot('feed-page-2');

      // Pressing the tab again brings the list back to its top.
      await page.getByText('Feed', {exact: true}).click();
      await page.getByText(ARTICLE).first().waitFor({timeout: 10000});

      await page.getByText('Alerta sísmica').first().click();
      await page.getByTestId('sensor-quake-view').waitFor({timeout: 10000});
      const circles = await page.locator('[data-testid^="intensity-radius-"]').count();
      if (circles === 0) {
        throw new Error('the sensor quake detail drew no circles');
      }
      await page.clock.runFor(1000);
      await settled(page);
      await screenshot('feed-sensor-quake-detail');
      await page.getByTestId('navigation/btn_pop_back').first().click();
      await page.getByTestId('feed-list').waitFor({timeout: 10000});

      await page.getByText(ARTICLE).first().click();
      // The in-app browser shows the article in a frame of its own.
      const article = await (await page.getByTestId('web-view').elementHandle({timeout: 10000}))?.contentFrame();
      if (!article) {
        throw new Error('the article did not open in the in-app browser');
      }
      await article.waitForLoadState('load');
      await page.clock.runFor(1000);
      await settled(page);
      await screenshot('feed-article-browser');
    },
  },
];
