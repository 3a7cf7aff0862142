import {registerReset} from '../resets';
import {loadGazetteer, state} from './standIn';

// The language stays: the app sets it once per process, when its geocoder module loads.
registerReset(() => {
  state.mode = {kind: 'answer'};
  state.queries = [];
});

export const geocoderControl = {
  /** Every lookup answers with an empty list until `answerNormally`. */
  answerEmpty(): void {
    state.mode = {kind: 'empty'};
  },
  /** Every lookup fails with this error until `answerNormally`. */
  fail(error: Error = new Error('Geocoder unavailable')): void {
    state.mode = {kind: 'fail', error};
  },
  answerNormally(): void {
    state.mode = {kind: 'answer'};
  },
  /** The texts and points asked so far, oldest first. */
  queries: (): string[] => [...state.queries],
  language: () => state.language,
  /** Loads the gazetteer ahead of the first lookup (tests that time it, the preview). */
  preload: (): Promise<void> => loadGazetteer().then(() => undefined),
};
