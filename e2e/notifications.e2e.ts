// The notification centre in the preview: pushes that arrive while the app runs light the
// bell, and the notifications screen lists them with the quake alerts of the last days.
import type {E2eContext} from './run';
import {phoneKeeps, registerPhone} from './phoneSetup';

// Runs in the page as written: an informative push, a microquake push and a drill two days
// ago kept by the native store, as the phone would have them.
const NOTIFIED = `(() => {
  const controls = globalThis.__quiravel;
  const day = 24 * 60 * 60 * 1000;
  const startedAt = Date.now() - 2 * day;
  controls.nativeAlertStorage.storeAlert({
    receivedAt: new Date(startedAt + 2000).toISOString(),
    isTestSystem: false,
    quake: {id: 'e2e-old-quake', startedAt: new Date(startedAt).toISOString(), intensity: 4,
      cluster: {name: 'Pinotepa Nacional', state: 'Oaxaca', location: {coordinates: [-98.05, 16.34]}}},
    local: {type: 'alert', intensity: 3, impactAt: new Date(startedAt + 65000).toISOString(),
      segment: {id: 'cdmx', tag: '19.43_-99.13', name: 'Ciudad de México'}},
  });
  controls.push.deliverMessage(controls.push.androidMessage({title: 'Nueva función', message: 'Ya puedes programar simulacros.'}));
  controls.push.deliverMessage(controls.push.androidMessage({
    microquake: JSON.stringify({startedAt: new Date(Date.now() - 10 * 60000).toISOString(), activatedSensor: {name: 'Tlalpan', coordinates: {latitude: 19.29, longitude: -99.17}}}),
    notification: JSON.stringify({title: 'Sismo local', body: 'Un sensor cercano detectó un microsismo'}),
  }));
})()`;

export const tests = [
  {
    name: 'notifications: new pushes light the bell, and the screen lists them with a recent quake alert',
    async run({page, server, screenshot}: E2eContext) {
      await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
      await page.goto(`${server.url}/`);
      await page.getByTestId('main-flow').waitFor({timeout: 20000});
      // A first start opens on the alerts tab; the feed's header has the bell too.
      await page.getByText('Feed', {exact: true}).click();
      await page.getByTestId('feed-bell').waitFor();
      await page.evaluate(NOTIFIED);
      await page.getByTestId('notifications-badge').first().waitFor({timeout: 10000});
      await page.getByTestId('feed-bell').click();
      await page.getByTestId('notifications-screen').waitFor();
      await page.getByText('Nueva función').waitFor();
      await page.getByText('Un sensor cercano detectó un microsismo').waitFor();
      await page.getByText('Sismo alertado').waitFor();
      await page.getByTestId('notification-quake-row').getByText('Pinotepa Nacional').waitFor();
      const rows = await page.locator('[data-testid^="notification-"][data-testid$="-row"]').count();
      if (rows !== 3) {
        throw new Error(`expected three rows (informative, microquake, quake), saw ${rows}`);
      }
      await screenshot('notifications-screen');
      await page.getByTestId('notifications-back').click();
      await page.getByTestId('feed-bell').waitFor();
      if ((await page.getByTestId('notifications-badge').count()) !== 0) {
        throw new Error('the visit should clear the bell');
      }
    },
  },
];
