// The app's own native stores, written by the native layer when an alert or a microquake
// message arrives: the alert store `RNAlertStorage` and the shared-group store
// `QuiraStorageModule`. A build without the native layer has neither.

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

export interface NativeAlertStorageService {
  /** The native alert store, or nothing when the app runs without it. */
  alertStore(): AlertStorageNativeModule | undefined;
  /** The native shared-group store, or nothing when the app runs without it. */
  sharedGroupStore(): SharedGroupNativeModule | undefined;
}
