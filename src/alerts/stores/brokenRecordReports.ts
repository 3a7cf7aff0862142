// Broken records of the native stores go to the crash reporter once per run: the stores are
// read at every push and every refresh of the live view, and one broken record would otherwise
// be reported thousands of times.
import {logger} from '../../services/logger';

const reported = new Set<string>();

/** Reports the problems of a stored record, unless this run already reported the same ones for its key. */
export function reportBrokenRecord(message: string, key: string, problems: string[]): void {
  const signature = JSON.stringify([message, key, problems]);
  if (reported.has(signature)) {
    return;
  }
  reported.add(signature);
  logger.error(message, {key, problems});
}

/** Forgets what was reported, as a new run would (tests start from it). */
export function forgetReportedRecords(): void {
  reported.clear();
}
