import type {E2eContext} from './run';

export const tests = [
  {
    name: 'start: a cold start with no session lands on the account flow',
    async run({page, server, screenshot}: E2eContext) {
      await page.goto(`${server.url}/`);
      await page.getByTestId('placeholder-AuthFlow').waitFor({timeout: 15000});
      await screenshot('start-account-flow');
    },
  },
];
