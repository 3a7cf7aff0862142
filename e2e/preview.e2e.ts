// The preview's first load asks only for what it serves: no failed request, no console error.
import type {E2eContext} from './run';

export const tests = [
  {
    name: 'preview: the first load has no failed request and no console error, and serves the app icon',
    async run({page, server}: E2eContext) {
      const failed: string[] = [];
      const errors: string[] = [];
      // Both listeners are attached before `goto`, since events fired earlier would be lost. They
      // only collect, so that the final message can name every failed request and error together.
      page.on('response', response => {
        if (response.status() >= 400) {
          failed.push(`${response.status()} ${response.url()}`);
        }
      });
      page.on('console', message => {
        if (message.type() === 'error') {
          errors.push(message.text());
        }
      });
      await page.goto(`${server.url}/`);
      await page.getByTestId('splash').waitFor({state: 'detached', timeout: 20000});
      // This request is made by the test and not by the page, so the listener above doesn't see it
      // and its status needs a check of its own.
      const icon = await page.request.get(`${server.url}/favicon.svg`);
      if (icon.status() !== 200) {
        throw new Error(`the app icon answered ${icon.status()}`);
      }
      if (failed.length || errors.length) {
        throw new Error(`failed requests: ${failed.join(', ') || 'none'}; console errors: ${errors.join(' | ') || 'none'}`);
      }
    },
  },
];
