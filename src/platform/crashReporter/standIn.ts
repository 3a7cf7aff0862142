import {registerReset} from '../resets';
import type {CrashReport} from './index';

interface CrashReporterRecord {
  started?: {codeBundleId: string};
  user?: {id: string; email?: string};
  reports: CrashReport[];
}

let record: CrashReporterRecord = {reports: []};

export const crashReporterStandIn = {
  start(options: {codeBundleId: string}): void {
    record.started = options;
  },
  setUser(id: string, email?: string): void {
    record.user = {id, email};
  },
  notify(report: CrashReport): void {
    record.reports.push(report);
  },
};

registerReset(() => {
  record = {reports: []};
});

/** What the crash reporter stand-in received, for tests and the developer tools. */
export const crashReporterControl = {
  reports: (): CrashReport[] => [...record.reports],
  user: () => record.user,
  started: () => record.started,
};
