// The browser preview's own figures, in Chromium on a production build of the preview, each the
// median of nine fresh pages: the cold start of a signed-in phone to its first screen, an alert
// push to the frame that shows the live view with its countdowns, and the first reverse lookup
// of the map picker, from the press that opens it to the place shown, with the heap it keeps.
import {chromium, type Browser, type Page} from 'playwright-core';
import {findChromium} from '../e2e/browser';
import {phoneKeeps, registerPhone} from '../e2e/phoneSetup';
import {startMockServer, type MockServer} from '../mock-server/server';
import {buildPreview} from '../web/preview';
import {median, percentile, report} from './stats';

const RUNS = 9;

// Runs in the page before its scripts, as written (kept as text so that no build helper of this
// process leaks into it). `__shown(selector)` resolves with the page time of the first frame
// after an element matching the selector is in the document; the cold start is watched from
// the first line, and the last press of the pointer is kept.
const PAGE_PROBES = `(() => {
  if (globalThis.top !== globalThis) return;
  const shown = selector => new Promise(resolve => {
    const check = () => {
      if (!document.querySelector(selector)) return false;
      requestAnimationFrame(() => resolve(performance.now()));
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, {childList: true, subtree: true, characterData: true});
  });
  globalThis.__shown = shown;
  globalThis.__firstScreen = shown('[data-testid="main-flow"] [data-testid="tab-feed"]');
  globalThis.__lastPress = 0;
  addEventListener('pointerdown', () => { globalThis.__lastPress = performance.now(); }, true);
})()`;

// An alert for three places filed in the native store and its push, as the phone's native
// layer hands them over; resolves with the time to the frame showing the countdowns.
const ALERT_PUSH = `(async () => {
  const controls = globalThis.__quiravel;
  const pushedAt = performance.now();
  const now = Date.now();
  const places = [
    {id: 'cdmx', name: 'Ciudad de México, Cuauhtémoc', tag: '19.43_-99.13', intensity: 4, ahead: 18000, type: 'alert'},
    {id: 'puebla', name: 'Puebla de Zaragoza', tag: '19.04_-98.21', intensity: 3, ahead: 26000, type: 'alert'},
    {id: 'toluca', name: 'Toluca', tag: '19.29_-99.66', intensity: 2, ahead: 34000, type: 'prealert'},
  ];
  for (const place of places) {
    controls.nativeAlertStorage.storeAlert({
      receivedAt: new Date(now - 1000).toISOString(),
      isTestSystem: false,
      quake: {
        id: 'bench-quake',
        startedAt: new Date(now - 4000).toISOString(),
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
  const shown = globalThis.__shown('[data-testid="eq-page"] [data-testid="location-time"]');
  controls.push.deliverMessage(controls.push.androidMessage({quake: 'bench-quake', title: 'Alerta sísmica', message: 'Sismo en desarrollo'}));
  return (await shown) - pushedAt;
})()`;

interface Figures {
  coldStart: number[];
  /** Bytes of script (as served, before gzip) that had arrived by the first screen, and their files. */
  startScripts: Array<{bytes: number; files: number}>;
  push: number[];
  geocode: number[];
  geocodeHeap: number[];
}

type Keychain = Awaited<ReturnType<typeof registerPhone>>;

/**
 * A fresh page of a signed-in phone, resolved with the page time of its first screen. Nothing
 * of the driver runs in the page while it starts: the page's own probe takes the time, and the
 * driver only waits for it (its element waits run their own scripts in the page, on the thread
 * being measured).
 */
async function signedInPage(browser: Browser, server: MockServer, keychain: Keychain): Promise<{page: Page; firstScreen: number}> {
  const context = await browser.newContext({viewport: {width: 412, height: 860}});
  const page = await context.newPage();
  await page.addInitScript(PAGE_PROBES);
  await phoneKeeps(page, {'standin:keychain': keychain});
  await page.goto(`${server.url}/`, {waitUntil: 'commit'});
  const firstScreen = (await page.evaluate(
    "Promise.race([globalThis.__firstScreen, new Promise((_, reject) => setTimeout(() => reject(new Error('no first screen in 30 s')), 30000))])",
  )) as number;
  await page.getByTestId('main-flow').waitFor({timeout: 30000});
  return {page, firstScreen};
}

/** Cold start, then the push, in one fresh page. */
async function startAndPush(browser: Browser, server: MockServer, keychain: Keychain, figures: Figures): Promise<void> {
  const {page, firstScreen} = await signedInPage(browser, server, keychain);
  try {
    figures.coldStart.push(firstScreen);
    figures.startScripts.push(await scriptsBy(page, firstScreen));
    // Let the start's own requests settle before the push.
    await page.waitForTimeout(1500);
    figures.push.push((await page.evaluate(ALERT_PUSH)) as number);
  } finally {
    await page.context().close();
  }
}

/** The scripts the page had received by a time of its own clock. */
async function scriptsBy(page: Page, time: number): Promise<{bytes: number; files: number}> {
  const entries = (await page.evaluate(
    "performance.getEntriesByType('resource').filter(e => e.name.endsWith('.js')).map(e => [e.responseEnd, e.decodedBodySize])",
  )) as Array<[number, number]>;
  const arrived = entries.filter(([end]) => end <= time);
  return {bytes: arrived.reduce((total, [, bytes]) => total + bytes, 0), files: arrived.length};
}

async function usedHeap(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const {usedSize} = (await session.send('Runtime.getHeapUsage')) as {usedSize: number};
  await session.detach();
  return usedSize;
}

/** The map picker opened from the first address's editor; its first lookup is the map's start. */
async function firstReverseLookup(browser: Browser, server: MockServer, keychain: Keychain, figures: Figures): Promise<void> {
  const {page} = await signedInPage(browser, server, keychain);
  try {
    await page.getByTestId('tab-alerts').click();
    await page.getByTestId('header-location-indicator').click();
    await page.getByTestId('location-row-edit-A').waitFor({state: 'visible'});
    // Let the sheet finish sliding in.
    await page.waitForTimeout(600);
    await page.getByTestId('location-row-edit-A').click();
    await page.getByTestId('location-form-map-search').waitFor();
    await page.waitForTimeout(500);
    const before = await usedHeap(page);
    const answered = page.evaluate('globalThis.__shown(\'[data-testid="alert-location-map-place"]\')');
    await page.getByTestId('location-form-map-search').click();
    const answeredAt = (await answered) as number;
    figures.geocode.push(answeredAt - ((await page.evaluate('globalThis.__lastPress')) as number));
    figures.geocodeHeap.push((await usedHeap(page)) - before);
  } finally {
    await page.context().close();
  }
}

const msRange = (values: number[]) =>
  `${median(values).toFixed(0)} ms median (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}, p90 ${percentile(values, 90).toFixed(0)})`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('\nPreview figures SKIPPED: Chromium was not found on PATH (set CHROMIUM_PATH to measure them).');
    return;
  }
  const build = await buildPreview(undefined, 'production');
  const server = await startMockServer({port: 0, staticDir: build.dir});
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const keychain = await registerPhone(server);
    const figures: Figures = {coldStart: [], startScripts: [], push: [], geocode: [], geocodeHeap: []};
    for (let run = 0; run < RUNS; run += 1) {
      await startAndPush(browser, server, keychain, figures);
      await firstReverseLookup(browser, server, keychain, figures);
    }
    report(`Preview in Chromium (production build, ${RUNS} fresh pages)`, [
      `cold start to the first screen (signed in): ${msRange(figures.coldStart)}`,
      `  scripts it had loaded: ${kb(median(figures.startScripts.map(start => start.bytes)))} minified in ${median(figures.startScripts.map(start => start.files))} file(s), median`,
      `alert push to the frame with its countdowns: ${msRange(figures.push)}`,
      `first reverse lookup, map picker press to its place: ${msRange(figures.geocode)}`,
      `  heap kept after it: +${mb(median(figures.geocodeHeap))} median (${mb(Math.min(...figures.geocodeHeap))} to ${mb(Math.max(...figures.geocodeHeap))})`,
    ]);
  } finally {
    await browser.close();
    await server.close();
    build.remove();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
