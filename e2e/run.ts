import fs from 'node:fs';
import path from 'node:path';
import {chromium, type Page} from 'playwright-core';
import {artifactsDir, findChromium} from './browser';
import {startPreview} from '../web/preview';
import type {MockServer} from '../mock-server/server';

export interface E2eContext {
  page: Page;
  server: MockServer;
  screenshot(name: string): Promise<void>;
}

type E2eTest = {name: string; run(ctx: E2eContext): Promise<void>};

async function loadTests(): Promise<E2eTest[]> {
  const files = fs.readdirSync(__dirname).filter(f => f.endsWith('.e2e.ts')).sort();
  const tests: E2eTest[] = [];
  for (const file of files) {
    const mod = (await import(path.join(__dirname, file))) as {tests: E2eTest[]};
    tests.push(...mod.tests);
  }
  return tests;
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    if (process.env.CI === 'true') {
      console.error('Browser test: Chromium was not found (install Debian\'s chromium or set CHROMIUM_PATH).');
      return 1;
    }
    console.log('Browser test SKIPPED: Chromium was not found on PATH (set CHROMIUM_PATH to run it).');
    return 0;
  }
  fs.mkdirSync(artifactsDir, {recursive: true});
  const filter = process.argv[2];
  const tests = (await loadTests()).filter(t => !filter || t.name.includes(filter));
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  let passed = 0;
  let failed = 0;
  try {
    for (const test of tests) {
      const server = await startPreview();
      const context = await browser.newContext({viewport: {width: 412, height: 860}});
      const page = await context.newPage();
      const errors: string[] = [];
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
        passed += 1;
        console.log(`  ✓ ${test.name}`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${test.name}\n    ${error instanceof Error ? error.stack ?? error.message : String(error)}`);
        await page.screenshot({path: path.join(artifactsDir, `FAILED-${test.name.replace(/\W+/g, '-')}.png`)}).catch(() => {});
      } finally {
        await context.close();
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`browser: ${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
