import {NativeModules, Platform} from 'react-native';
import {persisted} from '../persisted';
import {registerReset} from '../resets';
import type {AlertStorageNativeModule, NativeRecord, SharedGroupNativeModule} from './index';

export const MICROQUAKE_GROUP = 'microquake_push_notification';

type ModuleName = 'RNAlertStorage' | 'QuiraStorageModule';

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
type Slot<T> = {kind: 'record'; value: T} | {kind: 'raw'; value: unknown};
type Entries<T> = Array<[string, Slot<T>]>;

interface NativeData {
  alerts: Entries<Record<string, NativeAlertPayload[]>>;
  history: Entries<NativeAlertPayload>;
  groups: Record<string, Entries<NativeMicroquakeEntry>>;
  counter: number;
}

const data = persisted<NativeData>('native-alert-storage', () => ({alerts: [], history: [], groups: {}, counter: 0}));
/** What the next calls of a module do instead of answering: fail with an error, or never answer. */
const failures: Record<ModuleName, Array<Error | 'hang'>> = {RNAlertStorage: [], QuiraStorageModule: []};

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

function put<T>(entries: Entries<T>, key: string, slot: Slot<T>): Entries<T> {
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

const standInModules: Record<ModuleName, unknown> = {RNAlertStorage: alertStorage, QuiraStorageModule: sharedGroups};
const nativeModules = NativeModules as Record<string, unknown>;

/** Registers the stand-in under each name that no real native module holds. */
function install(): void {
  for (const name of Object.keys(standInModules) as ModuleName[]) {
    if (nativeModules[name] === undefined) {
      nativeModules[name] = standInModules[name];
    }
  }
}

install();

registerReset(() => {
  data.reset();
  failures.RNAlertStorage = [];
  failures.QuiraStorageModule = [];
  install();
});

/** Test and preview controls of the native alert and microquake stores. */
export const nativeAlertStorageControl = {
  MICROQUAKE_GROUP,
  /**
   * Files an alert as the native layer does on receiving it: under its quake, then its
   * segment, the new payload first in that segment's list; it also enters the history.
   */
  storeAlert(payload: NativeAlertPayload): void {
    const current = data.read();
    const quakeKey = String(payload.quake.id);
    const segmentKey = String(payload.local.segment.id);
    const slot = current.alerts.find(([key]) => key === quakeKey)?.[1];
    const record = slot?.kind === 'record' ? {...slot.value} : {};
    record[segmentKey] = [payload, ...(record[segmentKey] ?? [])];
    const counter = current.counter + 1;
    data.write({
      ...current,
      counter,
      alerts: put(current.alerts, quakeKey, {kind: 'record', value: record}),
      history: put(current.history, `${quakeKey}_${segmentKey}_${counter}`, {kind: 'record', value: payload}),
    });
  },
  /** Keeps a microquake message in its shared group; gives back the entry's key. */
  storeMicroquake(entry: NativeMicroquakeEntry, key?: string): string {
    const current = data.read();
    const counter = current.counter + 1;
    const entryKey = key ?? `microquake-${counter}`;
    const group = current.groups[MICROQUAKE_GROUP] ?? [];
    data.write({
      ...current,
      counter,
      groups: {...current.groups, [MICROQUAKE_GROUP]: put(group, entryKey, {kind: 'record', value: entry})},
    });
    return entryKey;
  },
  /** Puts a value into the alert store exactly as given, on every OS (a broken writer). */
  putRawAlert(key: string, value: unknown): void {
    const current = data.read();
    data.write({...current, alerts: put(current.alerts, key, {kind: 'raw', value})});
  },
  /** Puts a value into the microquake group exactly as given, on every OS (a broken writer). */
  putRawMicroquake(key: string, value: unknown): void {
    const current = data.read();
    const group = current.groups[MICROQUAKE_GROUP] ?? [];
    data.write({...current, groups: {...current.groups, [MICROQUAKE_GROUP]: put(group, key, {kind: 'raw', value})}});
  },
  /** Empties both stores. */
  clear(): void {
    data.reset();
  },
  /** Takes a native module away, as on a build without it; the reset brings it back. */
  removeModule(name: ModuleName): void {
    if (nativeModules[name] === standInModules[name]) {
      delete nativeModules[name];
    }
  },
  /** The next call to that module fails with this error. */
  failNext(name: ModuleName, error: Error = new Error(`${name} unavailable`)): void {
    failures[name].push(error);
  },
  /** The next call to that module never answers. */
  hangNext(name: ModuleName): void {
    failures[name].push('hang');
  },
};
