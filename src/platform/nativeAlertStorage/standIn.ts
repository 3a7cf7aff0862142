// Stand-in of the native stores: what the native layer would have filed, kept in memory (on
// browser storage in the preview) and handed out in each OS's shape. The controls file
// alerts and microquake messages, put in broken records, take a module away and make calls
// fail.
import {Platform} from 'react-native';
import {persisted} from '../persisted';
import {registerReset} from '../resets';
import type {AlertStorageNativeModule, NativeAlertStorageService, NativeRecord, SharedGroupNativeModule} from './contract';

export const MICROQUAKE_GROUP = 'microquake_push_notification';

export type ModuleName = 'RNAlertStorage' | 'QuiraStorageModule';

/** What the native layer keeps of one alert: the quake and the alerted segment are all it needs to file it. */
export interface NativeAlertPayload {
  quake: {id: string | number};
  local: {segment: {id: string | number}};
}

/** A microquake message as the native layer keeps it: the event, the display part, and anything else. */
export interface NativeMicroquakeEntry {
  microquake: unknown;
  notification?: unknown;
}

// A stored value is either a well-formed record, handed out in each OS's shape, or a raw
// value that tests put in to play a broken native writer, handed out as it is.
export type Slot<T> = {kind: 'record'; value: T} | {kind: 'raw'; value: unknown};
export type Entries<T> = Array<[string, Slot<T>]>;

interface NativeData {
  alerts: Entries<Record<string, NativeAlertPayload[]>>;
  history: Entries<NativeAlertPayload>;
  groups: Record<string, Entries<NativeMicroquakeEntry>>;
  counter: number;
}

export const data = persisted<NativeData>('native-alert-storage', () => ({alerts: [], history: [], groups: {}, counter: 0}));
/** What the next calls of a module do instead of answering: fail with an error, or never answer. */
export const failures: Record<ModuleName, Array<Error | 'hang'>> = {RNAlertStorage: [], QuiraStorageModule: []};

async function takeFailure(name: ModuleName): Promise<void> {
  const failure = failures[name].shift();
  if (failure === 'hang') {
    await new Promise<never>(() => {});
  }
  if (failure) {
    throw failure;
  }
}

const isAndroid = () => Platform.OS === 'android';

function toRecord<T>(entries: Entries<T>, shape: (value: T) => unknown): NativeRecord {
  const record: NativeRecord = {};
  for (const [key, slot] of entries) {
    record[key] = slot.kind === 'raw' ? slot.value : shape(slot.value);
  }
  return record;
}

export function put<T>(entries: Entries<T>, key: string, slot: Slot<T>): Entries<T> {
  const index = entries.findIndex(([existing]) => existing === key);
  if (index < 0) {
    return [...entries, [key, slot]];
  }
  const next = [...entries];
  next[index] = [key, slot];
  return next;
}

/** Android hands out JSON texts; iOS hands out the records themselves. */
const asStored = (value: unknown): unknown => (isAndroid() ? JSON.stringify(value) : value);

function microquakeShape(entry: NativeMicroquakeEntry): unknown {
  if (!isAndroid()) {
    return entry;
  }
  const inner: NativeRecord = {...entry, microquake: JSON.stringify(entry.microquake)};
  if (entry.notification !== undefined) {
    inner.notification = JSON.stringify(entry.notification);
  }
  return JSON.stringify(inner);
}

const alertStorage: AlertStorageNativeModule = {
  async getAlerts() {
    await takeFailure('RNAlertStorage');
    return toRecord(data.read().alerts, asStored);
  },
  async getHistoryNotifications() {
    await takeFailure('RNAlertStorage');
    return toRecord(data.read().history, asStored);
  },
};

const sharedGroups: SharedGroupNativeModule = {
  async getSharedGroup(groupKey: string) {
    await takeFailure('QuiraStorageModule');
    return toRecord(data.read().groups[groupKey] ?? [], microquakeShape);
  },
};

/** The modules taken away, as on a build without them; the reset brings them back. */
export const removed = new Set<ModuleName>();

export const service: NativeAlertStorageService = {
  alertStore: () => (removed.has('RNAlertStorage') ? undefined : alertStorage),
  sharedGroupStore: () => (removed.has('QuiraStorageModule') ? undefined : sharedGroups),
};

registerReset(() => {
  data.reset();
  failures.RNAlertStorage = [];
  failures.QuiraStorageModule = [];
  removed.clear();
});
