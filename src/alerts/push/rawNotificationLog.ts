// An in-memory log of the messages as received, for the developer tools, kept for the
// life of the process (the newest ones only).
import {DateTime} from 'luxon';

export interface RawNotificationLogEntry {
  timestamp: DateTime;
  /** JSON text of what was logged. */
  notificationData: string;
}

export const RAW_LOG_LIMIT = 500;

const rawLog: RawNotificationLogEntry[] = [];

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // A value JSON cannot write (a loop, a big integer) is logged as plain text.
    return String(value);
  }
}

export function deprecatedAddNotificationLog(value: unknown): void {
  rawLog.push({timestamp: DateTime.now(), notificationData: jsonText(value)});
  if (rawLog.length > RAW_LOG_LIMIT) {
    rawLog.splice(0, rawLog.length - RAW_LOG_LIMIT);
  }
}

export function deprecatedGetNotificationLogs(): RawNotificationLogEntry[] {
  return rawLog;
}
