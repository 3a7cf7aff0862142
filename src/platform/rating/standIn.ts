import {registerReset} from '../resets';
import type {RateOptions} from './index';

let prompts: RateOptions[] = [];
let failure: string | undefined;

export const ratingStandIn = {
  rate(options: RateOptions, callback: (success: boolean, errorMessage?: string) => void): void {
    prompts.push(options);
    const reason = failure;
    failure = undefined;
    setTimeout(() => (reason === undefined ? callback(true) : callback(false, reason)), 0);
  },
};

registerReset(() => {
  prompts = [];
  failure = undefined;
});

/** Test and preview controls of the rating prompt. */
export const ratingControl = {
  prompts: (): RateOptions[] => [...prompts],
  /** The next prompt reports failure with this reason. */
  failNext(reason = 'not available'): void {
    failure = reason;
  },
};
