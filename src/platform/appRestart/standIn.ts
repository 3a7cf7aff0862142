import {registerReset} from '../resets';

let restarts = 0;

type BrowserLocation = {reload(): void};

export const appRestartStandIn = {
  restart(): void {
    restarts += 1;
    // In the browser preview a restart is a page reload; elsewhere it is only counted.
    const location = (globalThis as {location?: BrowserLocation}).location;
    if (location && typeof location.reload === 'function') {
      location.reload();
    }
  },
};

registerReset(() => {
  restarts = 0;
});

export const appRestartControl = {
  /** How many times the app asked to be restarted. */
  restartCount: () => restarts,
};
