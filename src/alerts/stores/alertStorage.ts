// Readers of the native alert store. The clock is read at every call; nothing is cached.
import {getRNAlertStorage, type AlertStorageNativeModule} from '../../platform/nativeAlertStorage';
import {reportBrokenRecord} from './brokenRecordReports';
import type {StoredAlert} from './StoredAlert';
import {checkStoredAlert, isFields} from './storedRecordChecks';
import {isActiveAlert, isRecentAlert} from './storeWindows';

export {DAYS_FOR_RECENT_ELEMENTS, getAnyEvent, getEventAndTimeDiff} from './storeWindows';

function alertModule(): AlertStorageNativeModule {
  const module = getRNAlertStorage();
  if (!module) {
    throw new Error('El almacén nativo de alertas no está disponible.');
  }
  return module;
}

/** Every stored alert, one per quake, in the store's order. Unreadable records are reported once and left out. */
export async function getAllAlerts(): Promise<StoredAlert[]> {
  const stored = await alertModule().getAlerts();
  const alerts: StoredAlert[] = [];
  for (const [key, value] of Object.entries(isFields(stored) ? stored : {})) {
    const checked = checkStoredAlert(value);
    if (checked.problems.length > 0) {
      reportBrokenRecord(checked.ok ? 'Stored alert partly unreadable' : 'Stored alert unreadable', key, checked.problems);
    }
    if (checked.ok) {
      alerts.push(checked.value);
    }
  }
  return alerts;
}

/** The alerts whose quake started less than 240 s ago. */
export async function getActiveAlerts(): Promise<StoredAlert[]> {
  const alerts = await getAllAlerts();
  const now = Date.now();
  return alerts.filter(alert => isActiveAlert(alert, now));
}

export async function hasActiveAlerts(): Promise<boolean> {
  return (await getActiveAlerts()).length > 0;
}

/** The alerts whose quake started less than 30 days ago. */
export async function getRecentAlerts(): Promise<StoredAlert[]> {
  const alerts = await getAllAlerts();
  const now = Date.now();
  return alerts.filter(alert => isRecentAlert(alert, now));
}

/** The native alert history, as the store gives it; {} when it gives nothing or is not there. */
export async function getHistoryNotifications(): Promise<Record<string, unknown>> {
  const module = getRNAlertStorage();
  if (!module) {
    return {};
  }
  return (await module.getHistoryNotifications()) ?? {};
}

export const AlertStorage = {
  getAllAlerts,
  getActiveAlerts,
  hasActiveAlerts,
  getRecentAlerts,
  getHistoryNotifications,
};
