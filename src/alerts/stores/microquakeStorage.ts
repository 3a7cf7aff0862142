// Readers of the microquake group of the native shared store.
import {reportBrokenRecord} from './brokenRecordReports';
import {QuiraNativeStorage} from './QuiraNativeStorage';
import type {StoredMicroquake} from './StoredMicroquake';
import {checkStoredMicroquake, isFields} from './storedRecordChecks';
import {pickActiveMicroquake} from './storeWindows';

export const MICROQUAKE_SHARED_GROUP = 'microquake_push_notification';

const microquakeGroup = new QuiraNativeStorage(MICROQUAKE_SHARED_GROUP);

/** Every stored microquake by its entry key. Unreadable entries are reported once and left out. */
export async function getAllMicroquakes(): Promise<Record<string, StoredMicroquake>> {
  const group = await microquakeGroup.getAllItems();
  const microquakes: Record<string, StoredMicroquake> = {};
  for (const [key, value] of Object.entries(isFields(group) ? group : {})) {
    const checked = checkStoredMicroquake(value);
    if (checked.problems.length > 0) {
      reportBrokenRecord(checked.ok ? 'Stored microquake partly unreadable' : 'Stored microquake unreadable', key, checked.problems);
    }
    if (checked.ok) {
      microquakes[key] = checked.value;
    }
  }
  return microquakes;
}

/** The newest stored microquake when it started less than 300 s ago; else nothing. */
export async function getActiveMicroquake(): Promise<StoredMicroquake | undefined> {
  const microquakes = await getAllMicroquakes();
  return pickActiveMicroquake(Object.values(microquakes), Date.now());
}
