// The active alerts of the store read that is raising the live flag, known only while it
// raises it. The alerts context keeps them with the raised flag, so that the live view opens
// on that read and draws its countdowns at once; the view still reads the store once open.
import type {StoredAlert} from '../stores/StoredAlert';

let raising: StoredAlert[] | undefined;

/** Calls `raise` (which raises the flag) with these alerts known as the read that raises it. */
export function raiseWithRead<T>(alerts: StoredAlert[], raise: () => T): T {
  raising = alerts;
  try {
    return raise();
  } finally {
    raising = undefined;
  }
}

/** The alerts of the read raising the flag at this moment; nothing outside `raiseWithRead`. */
export function raisingRead(): StoredAlert[] | undefined {
  return raising;
}
