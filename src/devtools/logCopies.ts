// What the push-log screens put on the clipboard.
// The alert subsystem's push logs.
import type {RawNotificationLogEntry} from '../alerts/push/rawNotificationLog';
import type {StoredNotification} from '../alerts/push/pushLog';
import {maskCredentialFields, newestFirst} from './masks';

function readBack(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not JSON: copied as the text it is.
    return text;
  }
}

/** Both push logs, newest first, as one JSON text, with the credentials in them masked. */
export function notificationLogsCopy(raw: readonly RawNotificationLogEntry[], stored: readonly StoredNotification[]): string {
  return JSON.stringify({
    deprecatedNotificationLogs: newestFirst(raw).map(entry => ({
      timestamp: entry.timestamp.toISO(),
      notificationData: maskCredentialFields(readBack(entry.notificationData)),
    })),
    newNotificationLogs: newestFirst(stored).map(entry => maskCredentialFields(entry)),
  });
}

/** The entries of the alert history whose value is present, in the object's key order. */
export function historyEntries(history: Record<string, unknown>): Array<[string, unknown]> {
  return Object.entries(history).filter(([, value]) => value !== undefined && value !== null);
}
