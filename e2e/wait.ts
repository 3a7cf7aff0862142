// Waiting in the browser tests for a state the test needs, checked every few milliseconds,
// instead of a fixed pause.
import type {Page} from 'playwright-core';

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
