// The rating-prompt stand-in: it records each prompt and reports success, or the failure a
// test asked for, a moment later.
import {registerReset} from '../resets';
import type {RateOptions, RatingService} from './contract';

export const state = {prompts: [] as RateOptions[], failure: undefined as string | undefined};

export const service: RatingService = {
  rate(options, callback) {
    state.prompts.push(options);
    const reason = state.failure;
    state.failure = undefined;
    setTimeout(() => (reason === undefined ? callback(true) : callback(false, reason)), 0);
  },
};

registerReset(() => {
  state.prompts = [];
  state.failure = undefined;
});
