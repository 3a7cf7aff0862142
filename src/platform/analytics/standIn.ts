import {registerReset} from '../resets';

export type AnalyticsRecord =
  | {kind: 'userId'; id: string | null}
  | {kind: 'userProperties'; properties: Record<string, string | null>}
  | {kind: 'event'; name: string; params?: Record<string, unknown>}
  | {kind: 'screenView'; screen_name: string; screen_class: string};

let records: AnalyticsRecord[] = [];
let failure: Error | null = null;

export const analyticsStandIn = {
  async record(entry: AnalyticsRecord): Promise<void> {
    if (failure) {
      throw failure;
    }
    records.push(entry);
  },
};

registerReset(() => {
  records = [];
  failure = null;
});

/** What the analytics stand-in received, oldest first, and a switch to make it fail. */
export const analyticsControl = {
  records: (): AnalyticsRecord[] => [...records],
  screenViews: (): string[] =>
    records.flatMap(r => (r.kind === 'screenView' ? [r.screen_name] : [])),
  /** Every later call fails with this error until it is set back to null. */
  setFailure(error: Error | null): void {
    failure = error;
  },
};
