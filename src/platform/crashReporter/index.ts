// Crash reporter: handled-error reports with metadata sections, and the reporting user.
import {service} from './standIn';
import type {CrashReport} from './contract';

export type {CrashReport} from './contract';

export const crashReporter = {
  start(options: {codeBundleId: string}): void {
    service.start(options);
  },
  setUser(id: string, email?: string): void {
    service.setUser(id, email);
  },
  notify(report: CrashReport): void {
    service.notify(report);
  },
};
