// Test and preview controls of the restart stand-in.
import {state} from './standIn';

export const appRestartControl = {
  /** How many times the app asked to be restarted. */
  restartCount: (): number => state.restarts,
};
