// The native stores on a phone: the native layer's modules `NativeModules.RNAlertStorage`
// and `NativeModules.QuiraStorageModule`, looked up at each call.
import {NativeModules} from 'react-native';
import type {AlertStorageNativeModule, NativeAlertStorageService, SharedGroupNativeModule} from './contract';

const modules = NativeModules as {RNAlertStorage?: AlertStorageNativeModule; QuiraStorageModule?: SharedGroupNativeModule};

export const service: NativeAlertStorageService = {
  alertStore: () => modules.RNAlertStorage ?? undefined,
  sharedGroupStore: () => modules.QuiraStorageModule ?? undefined,
};
