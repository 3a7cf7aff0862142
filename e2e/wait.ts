// Waiting in the browser tests for a state the test needs, checked every few milliseconds,
// instead of a fixed pause.
import type {Locator, Page} from 'playwright-core';

/** Resolves once `check` holds; fails with `message` after `timeout` ms. */
export async function waitUntil(check: () => boolean | Promise<boolean>, message: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error(message);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

// The browser's own animations and transitions (entering and exiting layers, switches, smooth
// scrolls run elsewhere) that are still under way; endless ones (spinners, pulses) never end.
const RUNNING_ANIMATIONS =
  "document.getAnimations().filter(a => a.playState === 'running' && a.effect && a.effect.getComputedTiming().endTime !== Infinity).length";

/**
 * Resolves once the page plays no animation of the browser's own that comes to an end. The
 * page clock does not drive these; animations run by the page's scripts are moved on with it.
 */
export async function browserAnimationsEnded(page: Page, timeout = 10000): Promise<void> {
  await waitUntil(async () => (await page.evaluate(RUNNING_ANIMATIONS)) === 0, 'the page kept animating', timeout);
}

/**
 * Moves the page clock on, a step at a time, until `target` shows: for what the app does after
 * its own time-outs and delays. Fails once `limitMs` of page time have passed without it.
 */
export async function runClockUntilVisible(page: Page, target: Locator, limitMs: number, stepMs = 500): Promise<void> {
  for (let ran = 0; !(await target.isVisible()); ran += stepMs) {
    if (ran >= limitMs) {
      throw new Error(`${target} did not show within ${limitMs} ms of page time`);
    }
    await page.clock.runFor(stepMs);
  }
}
