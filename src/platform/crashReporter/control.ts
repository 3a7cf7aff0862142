// What the crash reporter stand-in received, for tests and the preview.
import {state} from './standIn';
import type {CrashReport} from './contract';

export const crashReporterControl = {
  reports: (): CrashReport[] => [...state.record.reports],
  user: () => state.record.user,
  started: () => state.record.started,
};
