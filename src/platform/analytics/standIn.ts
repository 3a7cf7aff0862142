import {registerReset} from '../resets';

export type AnalyticsRecord =
  | {kind: 'userId'; id: string | null}
  | {kind: 'userProperties'; properties: Record<string, string | null>}
  | {kind: 'event'; name: string; params?: Record<string, unknown>}
  | {kind: 'screenView'; screen_name: string; screen_class: string};

let records: AnalyticsRecord[] = [];

export const analyticsStandIn = {
  async record(entry: AnalyticsRecord): Promise<void> {
    records.push(entry);
  },
};

registerReset(() => {
  records = [];
});

/** What the analytics stand-in received, oldest first. */
export const analyticsControl = {
  records: (): AnalyticsRecord[] => [...records],
  screenViews: (): string[] =>
    records.flatMap(r => (r.kind === 'screenView' ? [r.screen_name] : [])),
};
