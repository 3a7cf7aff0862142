// Analytics stand-in: it records what it was sent, oldest first, and fails when told to.
import {registerReset} from '../resets';
import type {AnalyticsService, ScreenView} from './contract';

export type AnalyticsRecord =
  | {kind: 'userId'; id: string | null}
  | {kind: 'userProperties'; properties: Record<string, string | null>}
  | {kind: 'event'; name: string; params?: Record<string, unknown>}
  | ({kind: 'screenView'} & ScreenView);

export const state = {records: [] as AnalyticsRecord[], failure: null as Error | null};

/**
 * Being async, it turns the stored failure into a rejected promise instead of a throw, and a
 * failed call leaves no record.
 */
async function record(entry: AnalyticsRecord): Promise<void> {
  if (state.failure) {
    throw state.failure;
  }
  state.records.push(entry);
}

export const service: AnalyticsService = {
  setUserId: id => record({kind: 'userId', id}),
  setUserProperties: properties => record({kind: 'userProperties', properties}),
  logEvent: (name, params) => record({kind: 'event', name, params}),
  // The view is spread, so its fields sit beside kind, where screenViews in the controls reads
  // screen_name.
  logScreenView: view => record({kind: 'screenView', ...view}),
};

// Only the fields are replaced: the controls hold this same state object.
registerReset(() => {
  state.records = [];
  state.failure = null;
});
