// Share sheet stand-in: it records what was offered and answers as the person chose.
import {registerReset} from '../resets';
import type {ShareOptions, ShareResult} from './index';

type Outcome = 'shared' | 'dismissed' | 'unavailable';

let offered: ShareOptions[] = [];
let outcome: Outcome = 'shared';

export const shareStandIn = {
  async open(options: ShareOptions): Promise<ShareResult> {
    offered.push({...options});
    if (outcome === 'unavailable') {
      throw new Error('Share sheet unavailable');
    }
    return outcome === 'shared' ? {success: true, app: 'stand-in'} : {success: false};
  },
};

registerReset(() => {
  offered = [];
  outcome = 'shared';
});

export const shareControl = {
  /** Everything offered to the sheet, oldest first. */
  offered: (): readonly ShareOptions[] => offered,
  /** How the next sheets end. */
  setOutcome(next: Outcome): void {
    outcome = next;
  },
};
