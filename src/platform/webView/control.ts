import {registerReset} from '../resets';
import {state} from './loads';

registerReset(() => {
  state.loads = [];
});

/** Test and preview controls of the web-view stand-in. */
export const webViewControl = {
  /** Every page address a web view was asked to load, oldest first. */
  loadedUrls: (): string[] => [...state.loads],
};
