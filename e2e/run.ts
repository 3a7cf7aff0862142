/*
 * Runs the browser tests that lie beside it against one build of the preview and turns the result
 * into the exit code. `main` finds Chromium, loads and filters the tests, makes the build and
 * starts the lanes. Each lane owns a browser and takes tests from a shared queue until it is
 * empty. `runTest` reports a failing test as an outcome instead of throwing, so its lane carries
 * on. The build has to outlast the lanes, since each test's server serves it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {chromium, type Browser, type Page} from 'playwright-core';
import {artifactsDir, findChromium} from './browser';
import {browserTestsConfig, buildPreview, servePreview, type PreviewBuild} from '../web/preview';
import type {MockServer} from '../mock-server/server';

export interface E2eContext {
  page: Page;
  server: MockServer;
  /**
   * Saves the page as `name`.png in the artifacts folder; tests share that folder, so names have
   * to differ between them.
   */
  screenshot(name: string): Promise<void>;
}

type E2eTest = {name: string; run(ctx: E2eContext): Promise<void>};

async function loadTests(): Promise<E2eTest[]> {
  // Sorting fixes the order in which tests are queued. A new file is picked up by its ending
  // alone, but has to export `tests`.
  const files = fs.readdirSync(__dirname).filter(f => f.endsWith('.e2e.ts')).sort();
  const tests: E2eTest[] = [];
  for (const file of files) {
    const mod = (await import(path.join(__dirname, file))) as {tests: E2eTest[]};
    tests.push(...mod.tests);
  }
  return tests;
}

/**
 * How many tests run at once: `BROWSER_LANES` when set, otherwise one lane per two cores
 * (each lane keeps a browser and the page's scripts busy).
 */
function laneCount(tests: number, setting = process.env.BROWSER_LANES, cores = os.availableParallelism()): number {
  // With 8 cores and no setting this gives 4. An empty setting counts as none.
  const chosen = setting ? Number.parseInt(setting, 10) : Math.floor(cores / 2);
  // Keeps the result between 1 and the number of tests: one core gives 0 and becomes 1, and a
  // setting that isn't a number also gives 1.
  return Math.max(1, Math.min(tests, Number.isFinite(chosen) ? chosen : 1));
}

const LAUNCH_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

type Outcome = {passed: boolean; report: string};

/** One test in a fresh back-end stand-in and a fresh browser context: no test sees another's state. */
async function runTest(test: E2eTest, browser: Browser, build: PreviewBuild): Promise<Outcome> {
  const started = Date.now();
  const seconds = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;
  const server = await servePreview(build);
  const context = await browser.newContext({viewport: {width: 412, height: 860}});
  const page = await context.newPage();
  const errors: string[] = [];
  // An uncaught error in the page doesn't stop the test's own steps, so it is noted here and fails
  // the test once they are done.
  page.on('pageerror', error => errors.push(error.message));
  try {
    await test.run({
      page,
      server,
      screenshot: async name => {
        await page.screenshot({path: path.join(artifactsDir, `${name}.png`)});
      },
    });
    if (errors.length) {
      throw new Error(`page errors: ${errors.join('; ')}`);
    }
    return {passed: true, report: `  ✓ ${test.name} (${seconds()})`};
  } catch (error) {
    // "polish: the feed's error" becomes "polish-the-feed-s-error" in the file name. A failure to
    // take this picture is swallowed, so that the test's own error is the one reported.
    await page.screenshot({path: path.join(artifactsDir, `FAILED-${test.name.replace(/\W+/g, '-')}.png`)}).catch(() => {});
    const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
    return {passed: false, report: `  ✗ ${test.name} (${seconds()})\n    ${detail}`};
  } finally {
    await context.close();
    await server.close();
  }
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    // A missing browser fails the run in CI, where a skip could go unnoticed; elsewhere it only
    // skips the tests.
    if (process.env.CI === 'true') {
      console.error('Browser test: Chromium was not found (install Debian\'s chromium or set CHROMIUM_PATH).');
      return 1;
    }
    console.log('Browser test SKIPPED: Chromium was not found on PATH (set CHROMIUM_PATH to run it).');
    return 0;
  }
  fs.mkdirSync(artifactsDir, {recursive: true});
  const filter = process.argv[2];
  // The optional argument selects tests whose name contains it, with upper and lower case told
  // apart.
  const tests = (await loadTests()).filter(t => !filter || t.name.includes(filter));
  const lanes = laneCount(tests.length);
  console.log(`browser: ${tests.length} test(s) in ${lanes} lane(s)`);
  // One build serves every test: the page takes its API base from the stand-in that serves it.
  const build = await buildPreview(browserTestsConfig);
  // A run stopped by hand takes its build along.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The removal comes first because `process.exit` ends the run without reaching the later
    // `build.remove()`.
    process.once(signal, () => {
      build.remove();
      process.exit(130);
    });
  }
  const queue = [...tests];
  let passed = 0;
  let failed = 0;
  const lane = async () => {
    const browser = await chromium.launch({executablePath, headless: true, args: LAUNCH_ARGS});
    try {
      // `shift` takes a test in one step with no await in between, so two lanes can't get the same
      // one; on an empty queue it gives undefined and the loop ends.
      for (let test = queue.shift(); test; test = queue.shift()) {
        const outcome = await runTest(test, browser, build);
        if (outcome.passed) {
          passed += 1;
        } else {
          failed += 1;
        }
        console.log(outcome.report);
      }
    } finally {
      await browser.close();
    }
  };
  // `allSettled` waits for the remaining lanes even when one breaks, so the build isn't removed
  // while a test still uses it. The broken lane's error is thrown afterwards.
  const ended = await Promise.allSettled(Array.from({length: lanes}, lane));
  build.remove();
  const broken = ended.find(result => result.status === 'rejected');
  if (broken) {
    throw broken.reason;
  }
  console.log(`browser: ${passed} passed, ${failed} failed`);
  // A run in which nothing passed is a failure too, so a filter that matches no test exits with 1.
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
