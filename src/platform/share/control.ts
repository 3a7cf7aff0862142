// Test and preview controls of the share-sheet stand-in.
import {state, type ShareOutcome} from './standIn';
import type {ShareOptions} from './contract';

export const shareControl = {
  /** Everything offered to the sheet, oldest first. */
  offered: (): readonly ShareOptions[] => state.offered,
  /** How the next sheets end. */
  setOutcome(next: ShareOutcome): void {
    state.outcome = next;
  },
};
