// Crash reporter: handled-error reports with metadata sections, and the reporting user.
export interface CrashReport {
  name: string;
  message: string;
  /** Sections of named values sent with the report, e.g. {device: {id: 'd1'}}. */
  metadata: Record<string, Record<string, unknown>>;
}

export interface CrashReporterService {
  /** Starts reporting; `codeBundleId` names the script bundle the reports come from. */
  start(options: {codeBundleId: string}): void;
  setUser(id: string, email?: string): void;
  /** Sends one report at once; never waits and never fails. */
  notify(report: CrashReport): void;
}
