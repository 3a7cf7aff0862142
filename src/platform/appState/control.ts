// Test and preview controls of the app-state stand-in.
import {launchInBackground, listenerCount, moveTo} from './standIn';

export const appStateControl = {
  /** Moves the app to a new state and tells every listener. */
  setAppState: moveTo,
  /** Starts the process as a background launch (no UI, app state "background"). */
  launchHeadless: launchInBackground,
  listenerCount,
};
