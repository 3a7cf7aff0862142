// A microquake in the preview: the native layer keeps the message, its push arrives, and the
// whole screen turns into the microquake notice until its discard is allowed 300 s later.
import type {E2eContext} from './run';

const START = Date.parse('2026-01-15T16:00:00.000Z');

// Runs in the page as written: files the microquake as the phone's native layer would and
// delivers its push.
const MICROQUAKE_ARRIVES = `(() => {
  const controls = globalThis.__quiravel;
  const startedAt = Date.now() - 2000;
  const microquake = {
    startedAt: new Date(startedAt).toISOString(),
    activatedSensor: {name: 'Tlalpan, Ciudad de México', coordinates: {latitude: 19.2938, longitude: -99.1717}},
  };
  const notification = {title: 'Sismo local', body: 'Un sensor cercano detectó un microsismo'};
  controls.nativeAlertStorage.storeMicroquake({microquake, notification});
  controls.push.deliverMessage(controls.push.androidMessage({microquake: JSON.stringify(microquake), notification: JSON.stringify(notification)}));
  return startedAt;
})()`;

export const tests = [
  {
    name: 'microquake: a microquake push shows the microquake screen, whose discard waits 300 s',
    async run({page, server, screenshot}: E2eContext) {
      await page.clock.install({time: START});
      await page.goto(`${server.url}/`);
      await page.getByTestId('splash').waitFor({state: 'detached', timeout: 20000});

      const startedAt = (await page.evaluate(MICROQUAKE_ARRIVES)) as number;
      await page.getByTestId('active-microquake').waitFor({timeout: 10000});
      await page.getByText('Tlalpan, Ciudad de México').waitFor();
      await page.getByText('SISMO LOCAL CDMX').waitFor();
      await page.getByText(/Descartar \(04:5\d\)/).waitFor();
      if (!(await page.getByTestId('microquake-discard').isDisabled())) {
        throw new Error('the discard should wait 300 s after the start');
      }
      await page.clock.runFor(1500);
      await screenshot('microquake-active');

      await page.clock.fastForward(startedAt + 300000 - ((await page.evaluate('Date.now()')) as number));
      await page.clock.runFor(500);
      await page.getByText('Descartar', {exact: true}).waitFor();
      await page.clock.resume();
      await page.getByTestId('microquake-discard').click();
      await page.getByTestId('active-microquake').waitFor({state: 'detached'});
    },
  },
];
