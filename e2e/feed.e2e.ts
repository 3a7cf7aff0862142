// The feed tab in the preview: the seeded month, a second page, the tab press that scrolls
// back to the top, a sensor-network quake's detail with its circles, and an article in the
// in-app browser.
import type {E2eContext} from './run';
import {phoneKeeps, registerPhone} from './phoneSetup';

const ARTICLE = 'Cómo preparar tu mochila de emergencia';

export const tests = [
  {
    name: 'feed: the seeded month pages on, scrolls back to the top, and opens a quake detail and an article',
    async run({page, server, screenshot}: E2eContext) {
      await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
      await page.goto(`${server.url}/`);
      await page.getByText('Feed', {exact: true}).waitFor({timeout: 30000});
      await page.getByText('Feed', {exact: true}).click();
      await page.getByTestId('feed-list').waitFor({timeout: 30000});
      await page.getByText(ARTICLE).first().waitFor({timeout: 15000});
      await page.waitForTimeout(1500);
      await screenshot('feed-page-1');

      const feedCalls = () => server.requests.filter(r => r.path === '/red-api/quakeFeed').length;
      const list = page.getByTestId('feed-list');
      await list.hover();
      for (let i = 0; i < 60 && feedCalls() < 2; i += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(150);
      }
      if (feedCalls() < 2) {
        throw new Error('scrolling to the end did not ask the second page');
      }
      await page.waitForTimeout(1500);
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
      await page.waitForTimeout(1000);
      await screenshot('feed-sensor-quake-detail');
      await page.getByTestId('navigation/btn_pop_back').first().click();
      await page.getByTestId('feed-list').waitFor({timeout: 10000});

      await page.getByText(ARTICLE).first().click();
      await page.waitForTimeout(2000);
      await screenshot('feed-article-browser');
    },
  },
];
