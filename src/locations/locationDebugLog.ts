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

export async function getLocationLogs(): Promise<LocationLogEntry[]> {
  const text = await getItem(StorageTypes.LocationDebugLogs);
  return text ? (JSON.parse(text) as LocationLogEntry[]) : [];
}

// Appends run one after the other, so two close together do not lose one of them.
let appends: Promise<unknown> = Promise.resolve();

export function setLocationLog(notify: boolean, reason?: string): Promise<void> {
  const append = appends.then(async () => {
    const entries = await getLocationLogs();
    entries.push({notify, reason, timestamp: Date.now()});
    await addItem(StorageTypes.LocationDebugLogs, JSON.stringify(entries.slice(-LOCATION_LOG_LIMIT)));
  });
  appends = append.catch(() => undefined);
  return append;
}

export async function clearLogs(): Promise<void> {
  await deleteItem(StorageTypes.LocationDebugLogs);
}
