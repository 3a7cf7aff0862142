import {registerReset} from '../resets';
import {state} from './loads';

registerReset(() => {
  state.loads = [];
  state.shown = undefined;
});

/** Test and preview controls of the web-view stand-in. */
export const webViewControl = {
  /** Every page address a web view was asked to load, oldest first. */
  loadedUrls: (): string[] => [...state.loads],
  /** The page shown asks to go to `url`, as a tapped link does; gives whether it was loaded. */
  followLink(url: string): boolean {
    if (!state.shown) {
      throw new Error('no web view is shown');
    }
    return state.shown(url);
  },
};
