// The live-earthquake view in the preview: a stored alert and an "alert" push turn the whole
// screen into the live view; the page clock brings the finished state and the discard, which
// returns to the regular flow.
import type {E2eContext} from './run';

const START = Date.parse('2026-01-15T16:00:00.000Z');

// Runs in the page, as written (kept as text so that no build helper leaks into it): files a
// quake with three alerted places in the native store and delivers its push, as the phone would.
const ALERT_ARRIVES = `(() => {
  const controls = globalThis.__quiravel;
  const now = Date.now();
  const startedAt = now - 4000;
  const places = [
    {id: 'cdmx', name: 'Ciudad de México, Cuauhtémoc', tag: '19.43_-99.13', intensity: 4, ahead: 18000, type: 'alert'},
    {id: 'puebla', name: 'Puebla de Zaragoza, Centro Histórico y alrededores', tag: '19.04_-98.21', intensity: 3, ahead: 26000, type: 'alert'},
    {id: 'toluca', name: 'Toluca', tag: '19.29_-99.66', intensity: 2, ahead: 34000, type: 'prealert'},
  ];
  for (const place of places) {
    controls.nativeAlertStorage.storeAlert({
      receivedAt: new Date(now - 1000).toISOString(),
      isTestSystem: false,
      quake: {
        id: 'e2e-quake',
        startedAt: new Date(startedAt).toISOString(),
        intensity: 5,
        cluster: {name: 'Pinotepa Nacional', state: 'Oaxaca', location: {coordinates: [-98.05, 16.34]}},
      },
      local: {
        type: place.type,
        intensity: place.intensity,
        impactAt: new Date(now + place.ahead).toISOString(),
        segment: {id: place.id, tag: place.tag, name: place.name},
      },
    });
  }
  controls.push.deliverMessage(controls.push.androidMessage({quake: 'e2e-quake', title: 'Alerta sísmica', message: 'Sismo en desarrollo'}));
  return startedAt;
})()`;

async function alertArrives(page: E2eContext['page']): Promise<number> {
  return (await page.evaluate(ALERT_ARRIVES)) as number;
}

export const tests = [
  {
    name: 'live: an alert push takes over the screen, counts down, finishes and is discarded',
    async run({page, server, screenshot}: E2eContext) {
      await page.clock.install({time: START});
      await page.goto(`${server.url}/`);
      await page.getByTestId('auth-flow').waitFor({timeout: 20000});

      const startedAt = await alertArrives(page);
      await page.getByTestId('eq-page').waitFor({timeout: 10000});
      await screenshot('live-first-frame');
      // A name that fits never shows its scrolling copies, not even in the first frame.
      if ((await page.getByTestId('clone-0').count()) > 1) {
        throw new Error('only the long name may scroll');
      }
      await page.getByText('SISMO EN DESARROLLO').waitFor();
      await page.getByText('Tus ubicaciones notificadas:').waitFor();

      // From here on the page clock moves only when told to.
      await page.clock.pauseAt(startedAt + 6000);
      await page.clock.runFor(1000);
      const rows = page.getByTestId('location-row');
      if ((await rows.count()) !== 3) {
        throw new Error(`expected 3 alerted places, saw ${await rows.count()}`);
      }
      const firstTime = await page.getByTestId('location-time').first().innerText();
      if (!/^\d+s$/.test(firstTime)) {
        throw new Error(`expected a countdown, read "${firstTime}"`);
      }
      for (const id of ['label-marker', 'intensity-marker']) {
        await page.getByTestId(id).first().waitFor();
      }
      if ((await page.getByTestId('label-marker').count()) !== 3) {
        throw new Error('expected one letter pin per place');
      }
      await page.getByText('Pinotepa Nacional, Oaxaca').waitFor();
      await page.getByText('VIOLENTO').first().waitFor();
      await page.getByText('PREALERTA').waitFor();
      if (!(await page.getByTestId('discard-button').isDisabled())) {
        throw new Error('the discard should wait 240 s after the start');
      }
      await page.getByText(/Descartar \(03:5\d\)/).waitFor();
      await page.clock.runFor(2000);
      // The long name scrolls, its copies separated by a blank that the browser keeps.
      const copy = await page.getByTestId('clone-1').first().innerText();
      if (!copy.endsWith('alrededores.\u00A0')) {
        throw new Error(`expected a kept blank after each copy, read ${JSON.stringify(copy)}`);
      }
      await screenshot('live-running');

      // A quick mouse drag pans the map like a touch drag, and selects no text.
      const mapBox = await page.getByTestId('earthquake-map').boundingBox();
      const regionBefore = (await page.evaluate('globalThis.__quiravel.maps.maps()[0].region')) as {longitude: number};
      if (mapBox) {
        await page.mouse.move(mapBox.x + mapBox.width / 2, mapBox.y + mapBox.height / 2);
        await page.mouse.down();
        await page.mouse.move(mapBox.x + mapBox.width / 2 - 120, mapBox.y + mapBox.height / 2, {steps: 3});
        await page.mouse.up();
      }
      const regionAfter = (await page.evaluate('globalThis.__quiravel.maps.maps()[0].region')) as {longitude: number};
      if (!(regionAfter.longitude > regionBefore.longitude)) {
        throw new Error('a mouse drag to the left should move the map east');
      }
      const selected = (await page.evaluate('String(globalThis.getSelection ? globalThis.getSelection() : "")')) as string;
      if (selected !== '') {
        throw new Error(`a drag selected the map's text: ${selected}`);
      }

      // Every arrival more than 30 s past: finished, with each place's warning time.
      await page.clock.runFor(60000);
      await page.getByText('SISMO FINALIZADO').waitFor();
      await page.getByText('Tiempo total de alerta').first().waitFor();
      const totals = await page.getByTestId('location-time').allInnerTexts();
      if (totals.join(' ') !== '19s 27s 35s') {
        throw new Error(`expected the warning times 19s 27s 35s, read ${totals.join(' ')}`);
      }
      if (!(await page.getByTestId('discard-button').isDisabled())) {
        throw new Error('the discard should still wait');
      }

      // 240 s after the start the discard is allowed.
      await page.clock.fastForward(startedAt + 240000 - ((await page.evaluate('Date.now()')) as number));
      await page.clock.runFor(500);
      await page.getByText('Descartar', {exact: true}).waitFor();
      if (await page.getByTestId('discard-button').isDisabled()) {
        throw new Error('the discard should be allowed 240 s after the start');
      }
      await page.getByText(/\(hace 4 minutos\)/).waitFor();
      await screenshot('live-finished');

      await page.clock.resume();
      await page.getByTestId('discard-button').click();
      await page.getByTestId('auth-flow').waitFor({timeout: 20000});
      if ((await page.getByTestId('eq-page').count()) !== 0) {
        throw new Error('the live view should be gone');
      }
    },
  },
];
