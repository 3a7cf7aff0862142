// Share sheet stand-in: it records what was offered and answers as the person chose.
import {registerReset} from '../resets';
import type {ShareOptions, ShareService} from './contract';

export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export const state = {offered: [] as ShareOptions[], outcome: 'shared' as ShareOutcome};

export const service: ShareService = {
  async open(options) {
    state.offered.push({...options});
    if (state.outcome === 'unavailable') {
      throw new Error('Share sheet unavailable');
    }
    return state.outcome === 'shared' ? {success: true, app: 'stand-in'} : {success: false};
  },
};

registerReset(() => {
  state.offered = [];
  state.outcome = 'shared';
});
