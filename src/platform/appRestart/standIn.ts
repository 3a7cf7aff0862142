// The restart stand-in: in the browser preview a restart is a page reload; elsewhere it is
// only counted.
import {registerReset} from '../resets';
import type {AppRestartService} from './contract';

export const state = {restarts: 0};

type BrowserLocation = {reload(): void};

export const service: AppRestartService = {
  restart() {
    state.restarts += 1;
    const location = (globalThis as {location?: BrowserLocation}).location;
    if (location && typeof location.reload === 'function') {
      location.reload();
    }
  },
};

registerReset(() => {
  state.restarts = 0;
});
