// App-state stand-in: the state the controls set, told to every listener.
import {registerReset} from '../resets';
import type {AppStateService, AppStateStatus} from './contract';

let state: AppStateStatus = 'active';
let headless = false;
const listeners = new Set<(state: AppStateStatus) => void>();

export const service: AppStateService = {
  current: () => state,
  headless: () => headless,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Moves the app to a new state and tells every listener (the controls, and stand-ins that leave the app). */
export function moveTo(next: AppStateStatus): void {
  state = next;
  [...listeners].forEach(listener => listener(next));
}

/** Starts the process as a background launch (no UI, app state "background"). */
export function launchInBackground(): void {
  headless = true;
  state = 'background';
}

export const listenerCount = () => listeners.size;

registerReset(() => {
  state = 'active';
  headless = false;
  listeners.clear();
});
