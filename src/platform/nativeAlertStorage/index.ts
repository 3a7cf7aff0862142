// The app's own native stores, written by the native layer when an alert or a microquake
// message arrives: the alert store `RNAlertStorage` and the shared-group store
// `QuiraStorageModule`.
import {service} from './standIn';
import type {AlertStorageNativeModule, SharedGroupNativeModule} from './contract';

export type {AlertStorageNativeModule, NativeRecord, SharedGroupNativeModule} from './contract';

/** The native alert store, or nothing when the app runs without it. */
export function getRNAlertStorage(): AlertStorageNativeModule | undefined {
  return service.alertStore();
}

/** The native shared-group store, or nothing when the app runs without it. */
export function getQuiraStorageModule(): SharedGroupNativeModule | undefined {
  return service.sharedGroupStore();
}
