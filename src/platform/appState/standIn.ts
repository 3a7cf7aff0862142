import {registerReset} from '../resets';
import type {AppStateStatus} from './index';

let state: AppStateStatus = 'active';
let headless = false;
const listeners = new Set<(state: AppStateStatus) => void>();

export const appStateStandIn = {
  current: () => state,
  headless: () => headless,
  subscribe(listener: (state: AppStateStatus) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

registerReset(() => {
  state = 'active';
  headless = false;
  listeners.clear();
});

export const appStateControl = {
  /** Moves the app to a new state and tells every listener. */
  setAppState(next: AppStateStatus): void {
    state = next;
    [...listeners].forEach(listener => listener(next));
  },
  /** Starts the process as a background launch (no UI, app state "background"). */
  launchHeadless(): void {
    headless = true;
    state = 'background';
  },
  listenerCount: () => listeners.size,
};
