import type {E2eContext} from './run';

// Notes, in order, each watched screen the page ever shows, however briefly. Written as
// page source: functions compiled for Node may call helpers that the page lacks.
const watchScreens = (ids: string[]) => `
  window.__seen = [];
  new MutationObserver(() => {
    for (const id of ${JSON.stringify(ids)}) {
      if (!window.__seen.includes(id) && document.querySelector('[data-testid="' + id + '"]')) {
        window.__seen.push(id);
      }
    }
  }).observe(document, {subtree: true, childList: true});
`;

export const tests = [
  {
    name: 'start: a cold start with no session shows the splash, then the account flow',
    async run({page, server, screenshot}: E2eContext) {
      await page.addInitScript(watchScreens(['splash', 'auth-flow']));
      await page.goto(`${server.url}/`);
      await page.getByTestId('auth-flow').waitFor({timeout: 15000});
      const seen = await page.evaluate('window.__seen');
      if (JSON.stringify(seen) !== JSON.stringify(['splash', 'auth-flow'])) {
        throw new Error(`screens shown: ${JSON.stringify(seen)}`);
      }
      await screenshot('start-account-flow');
    },
  },
];
