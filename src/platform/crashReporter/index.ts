// Crash reporter: handled-error reports with metadata sections, and the reporting user.
import {crashReporterStandIn} from './standIn';

export interface CrashReport {
  name: string;
  message: string;
  metadata: Record<string, Record<string, unknown>>;
}

export const crashReporter = {
  start(options: {codeBundleId: string}): void {
    crashReporterStandIn.start(options);
  },
  setUser(id: string, email?: string): void {
    crashReporterStandIn.setUser(id, email);
  },
  notify(report: CrashReport): void {
    crashReporterStandIn.notify(report);
  },
};
