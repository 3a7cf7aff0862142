// The bottom tab bar in the preview shows each label whole, below its icon and inside the bar,
// at the large and at the small screen size.
import path from 'node:path';
import type {E2eContext} from './run';
import {artifactsDir} from './browser';
import {phoneKeeps, registerPhone} from './phoneSetup';
import {settled} from './wait';

const LABELS = [
  ['feed', 'Feed'],
  ['alerts', 'Alertas'],
  ['products', 'Tienda'],
  ['Settings', 'Ajustes'],
] as const;

function expect(condition: boolean, message: string): void {
  if (!condition) {
    throw new Error(message);
  }
}

export const tests = [
  [412, 860],
  [360, 640],
].map(([width, height]) => ({
  name: `tab labels: whole labels in the tab bar at ${width} x ${height}`,
  async run({page, server, screenshot}: E2eContext) {
    await page.setViewportSize({width, height});
    await phoneKeeps(page, {'standin:keychain': await registerPhone(server)});
    // The page clock runs on by itself; the test moves it past the first animations.
    await page.clock.install();
    await page.goto(`${server.url}/`);
    await page.getByTestId('tab-feed').waitFor({timeout: 30000});
    await page.clock.runFor(1500);
    await settled(page);
    await screenshot(`tab-labels-${width}x${height}`);
    // The bar alone, large enough to read.
    const bar = (await page.getByRole('tablist').boundingBox())!;
    await page.screenshot({path: path.join(artifactsDir, `tab-labels-${width}x${height}-bar.png`), clip: {x: 0, y: bar.y - 4, width, height: height - bar.y + 4}});
    for (const [route, title] of LABELS) {
      const tab = page.getByTestId(`tab-${route}`);
      const tabBox = (await tab.boundingBox())!;
      const label = tab.getByText(title, {exact: true});
      const box = (await label.boundingBox())!;
      // The label's box holds its whole line of text: as high as the text needs, and no less.
      const needed = await label.evaluate(element => (element as unknown as {scrollHeight: number}).scrollHeight);
      expect(box.height >= needed && box.height >= 10, `"${title}" is cut: its box is ${box.height} high for ${needed} of text`);
      expect(box.y + box.height <= tabBox.y + tabBox.height && box.y >= tabBox.y, `"${title}" lies outside its tab: ${JSON.stringify({box, tabBox})}`);
      const icon = (await tab.getByTestId('tab-icon').first().boundingBox())!;
      expect(icon.y + icon.height <= box.y, `"${title}" overlaps its icon`);
    }
    expect(((await page.getByTestId('tab-feed').boundingBox())!.y + 70) >= height, 'the tab bar does not sit at the bottom');
  },
}));
