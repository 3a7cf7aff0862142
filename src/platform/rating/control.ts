// Test and preview controls of the rating prompt.
import type {RateOptions} from './contract';
import {state} from './standIn';

export const ratingControl = {
  prompts: (): RateOptions[] => [...state.prompts],
  /** The next prompt reports failure with this reason. */
  failNext(reason = 'not available'): void {
    state.failure = reason;
  },
};
