// Test and preview controls of the over-the-air update stand-in.
import {state} from './standIn';

export const otaUpdateControl = {
  /** Update checks made so far. */
  checks: () => state.checks,
};
