// A local microquake of the feed in the preview: its details open on the sensor's map with the
// animated microquake marker above the sheet, at the large and at the small screen size.
import type {E2eContext} from './run';
import {phoneKeeps, registerPhone} from './phoneSetup';
import {settled, waitUntil} from './wait';

function expect(condition: boolean, message: string): void {
  if (!condition) {
    throw new Error(message);
  }
}

type Shown = {testID?: string; region: {latitude: number; longitude: number}; zoom: number};

export const tests = [412, 360].map(width => ({
  name: `microquake details: a local quake card opens on the sensor's map with its marker (${width} wide)`,
  async run({page, server, screenshot}: E2eContext) {
    const height = width === 412 ? 860 : 640;
    await page.setViewportSize({width, height});
    await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
    // The page clock runs on by itself; the test moves it past the marker's animation.
    await page.clock.install();
    await page.goto(`${server.url}/`);
    await page.getByText('Feed', {exact: true}).waitFor({timeout: 30000});
    await page.getByText('Feed', {exact: true}).click();
    const list = page.getByTestId('feed-list');
    await list.waitFor({timeout: 30000});
    const card = page.getByText('Sismo local CDMX').first();
    await list.hover();
    await waitUntil(
      async () => {
        if (await card.isVisible()) {
          return true;
        }
        await page.mouse.wheel(0, 600);
        return false;
      },
      'the local quake card did not come into view',
    );
    const sensor = ((await page.getByText(/^SENSOR ACTIVADO EN: /).first().innerText()).replace('SENSOR ACTIVADO EN:', '').trim()).toUpperCase();
    await card.click();
    await page.getByTestId('microquake-details').waitFor({timeout: 10000});

    // The marker stands on the map as the screen opens, in the middle, above the sheet.
    const marker = page.getByTestId('microsismos');
    await marker.waitFor({state: 'visible', timeout: 2000});
    await page.getByTestId('microquake-details-sensor').getByText(sensor).waitFor();
    await page.clock.runFor(1200);
    await settled(page);
    await screenshot(`microquake-details-${width}`);
    const box = (await marker.boundingBox())!;
    const sheetTop = (await page.getByText('SISMO LOCAL CDMX', {exact: true}).boundingBox())!.y - 20;
    expect(Math.abs(box.x + box.width / 2 - width / 2) < 2, `the marker is not centred across: ${JSON.stringify(box)}`);
    expect(box.y + box.height / 2 > 0 && box.y + box.height / 2 < sheetTop, `the marker is not above the sheet (${sheetTop}): ${JSON.stringify(box)}`);
    const maps = (await page.evaluate('globalThis.__quiravel.maps.maps()')) as Shown[];
    const shown = maps.at(-1);
    expect(!!shown && shown.zoom >= 10 && shown.zoom <= 13, `the map is not shown at a city zoom: ${JSON.stringify(maps)}`);
  },
}));
