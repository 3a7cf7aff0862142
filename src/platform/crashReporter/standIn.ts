// Crash reporter stand-in: it keeps what it received, for tests and the developer tools.
import {registerReset} from '../resets';
import type {CrashReport, CrashReporterService} from './contract';

interface CrashReporterRecord {
  started?: {codeBundleId: string};
  user?: {id: string; email?: string};
  reports: CrashReport[];
}

export const state = {record: {reports: []} as CrashReporterRecord};

export const service: CrashReporterService = {
  start(options) {
    state.record.started = options;
  },
  setUser(id, email) {
    state.record.user = {id, email};
  },
  notify(report) {
    state.record.reports.push(report);
  },
};

registerReset(() => {
  state.record = {reports: []};
});
