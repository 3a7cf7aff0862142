// The app's own native stores, written by the native layer when an alert or a microquake
// message arrives: the alert store `RNAlertStorage` and the shared-group store
// `QuiraStorageModule`. They are reached as `NativeModules.<name>`, as on a phone; here the
// stand-in registers itself under those names when no native module is there.
import {NativeModules} from 'react-native';
import './standIn';

/** A record of stored values by key; on Android each value is a JSON text. */
export type NativeRecord = Record<string, unknown>;

export interface AlertStorageNativeModule {
  /** Every stored alert, one entry per quake. */
  getAlerts(): Promise<NativeRecord | null | undefined>;
  /** The alerts received, entry by key, for the developer tools. */
  getHistoryNotifications(): Promise<NativeRecord | null | undefined>;
}

export interface SharedGroupNativeModule {
  /** The entries of one shared group. */
  getSharedGroup(groupKey: string): Promise<NativeRecord | null | undefined>;
}

type NativeModuleTable = Record<string, unknown>;

/** The native alert store, or nothing when the app runs without it. */
export function getRNAlertStorage(): AlertStorageNativeModule | undefined {
  return (NativeModules as NativeModuleTable).RNAlertStorage as AlertStorageNativeModule | undefined;
}

/** The native shared-group store, or nothing when the app runs without it. */
export function getQuiraStorageModule(): SharedGroupNativeModule | undefined {
  return (NativeModules as NativeModuleTable).QuiraStorageModule as SharedGroupNativeModule | undefined;
}
