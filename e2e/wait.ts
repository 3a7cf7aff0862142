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

// What still changes on the page by itself: the browser's own animations and transitions that
// come to an end (entering and exiting layers, switches; endless spinners and pulses never do),
// images still loading, and scrolling (smooth scrolls, snapping pagers), seen as scroll offsets
// that differ from the previous look.
const STILL_CHANGING = `(() => {
  const running = document.getAnimations().filter(a => a.playState === 'running' && a.effect && a.effect.getComputedTiming().endTime !== Infinity).length;
  const loading = Array.from(document.images).filter(image => !image.complete).length;
  const scrolled = Array.from(document.querySelectorAll('*')).filter(e => e.scrollTop || e.scrollLeft).map(e => e.scrollLeft + ',' + e.scrollTop);
  return running + loading + '|' + scrolled.join(';');
})()`;

/**
 * Resolves once the page shows what it is going to show: the browser's own animations have
 * ended, its images have loaded and nothing scrolls. Animations that the page's scripts run go
 * with the page clock; a test that installs it runs them on with `page.clock.runFor`.
 */
export async function settled(page: Page, timeout = 10000): Promise<void> {
  let last = '';
  await waitUntil(
    async () => {
      const now = (await page.evaluate(STILL_CHANGING)) as string;
      const still = now === last && now.startsWith('0|');
      last = now;
      return still;
    },
    'the page kept changing',
    timeout,
  );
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

/** Resolves once `target` has stopped moving: a sheet that slid in, a pager that came to rest. */
export async function stoppedMoving(target: Locator, timeout = 10000): Promise<void> {
  let last = '';
  await waitUntil(
    async () => {
      const now = JSON.stringify(await target.boundingBox());
      const still = now === last && now !== 'null';
      last = now;
      return still;
    },
    `${target} kept moving`,
    timeout,
  );
}
