// The optional record of each GPS-notice decision, read by the developer GPS map.
import {StorageTypes} from '../services/StorageTypes';
import {addItem, deleteItem, getItem} from '../services/storage';

export interface LocationLogEntry {
  notify: boolean;
  reason?: string;
  /** Epoch milliseconds. */
  timestamp: number;
}

/** Only the newest entries are kept. */
export const LOCATION_LOG_LIMIT = 500;

function isLogEntry(value: unknown): value is LocationLogEntry {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const {notify, reason, timestamp} = value as Record<string, unknown>;
  return typeof notify === 'boolean' && (reason === undefined || typeof reason === 'string') && typeof timestamp === 'number' && Number.isFinite(timestamp);
}

/**
 * The well-formed entries of a stored log. Damaged text (not JSON, or JSON that is not a list)
 * is dropped on purpose and reads as an empty log, so the next append replaces it.
 */
function readLogEntries(text: string | undefined): LocationLogEntry[] {
  if (!text) {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Damaged text: an empty log.
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter(isLogEntry) : [];
}

export async function getLocationLogs(): Promise<LocationLogEntry[]> {
  return readLogEntries(await getItem(StorageTypes.LocationDebugLogs));
}

// Appends run one after the other, so two close together do not lose one of them.
let appends: Promise<unknown> = Promise.resolve();

export function setLocationLog(notify: boolean, reason?: string): Promise<void> {
  const append = appends.then(async () => {
    const entries = await getLocationLogs();
    entries.push({notify, reason, timestamp: Date.now()});
    await addItem(StorageTypes.LocationDebugLogs, JSON.stringify(entries.slice(-LOCATION_LOG_LIMIT)));
  });
  // The caller gets the failure through `append`; the next append still runs.
  appends = append.catch(() => undefined);
  return append;
}

export async function clearLogs(): Promise<void> {
  await deleteItem(StorageTypes.LocationDebugLogs);
}
