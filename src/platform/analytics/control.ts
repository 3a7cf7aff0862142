// Test and preview controls of the analytics stand-in.
import {state, type AnalyticsRecord} from './standIn';

export type {AnalyticsRecord} from './standIn';

/** What the analytics stand-in received, oldest first, and a switch to make it fail. */
export const analyticsControl = {
  records: (): AnalyticsRecord[] => [...state.records],
  screenViews: (): string[] => state.records.flatMap(r => (r.kind === 'screenView' ? [r.screen_name] : [])),
  /** Every later call fails with this error until it is set back to null. */
  setFailure(error: Error | null): void {
    state.failure = error;
  },
};
