import {registerReset} from '../resets';

let restarts = 0;

type BrowserLocation = {reload(): void};

export const appRestartStandIn = {
  restart(): void {
    restarts += 1;
    // In the browser preview a restart reloads the page; elsewhere it is only counted.
    (globalThis as {location?: BrowserLocation}).location?.reload?.();
  },
};

registerReset(() => {
  restarts = 0;
});

export const appRestartControl = {
  restarts: (): number => restarts,
};
