// Test and preview controls of the native alert and microquake stores.
import {MICROQUAKE_GROUP, data, failures, put, removed, type ModuleName, type NativeAlertPayload, type NativeMicroquakeEntry} from './standIn';

export type {NativeAlertPayload, NativeMicroquakeEntry} from './standIn';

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
    removed.add(name);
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
