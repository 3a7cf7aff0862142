// The native permission modules on a phone: `NativeModules.RNDndPermission` and
// `NativeModules.RNNotificationsPermission` of the app's native layer.
import {NativeModules} from 'react-native';
import type {DndPermissionNativeModule, NativePermissionsService, NotificationsPermissionNativeModule} from './contract';

/** The module by name; a clear failure when the app runs without it. */
function nativeModule<T>(name: string): T {
  const found = (NativeModules as Record<string, unknown>)[name] as T | undefined;
  if (!found) {
    throw new Error(`El módulo nativo ${name} no está disponible en este dispositivo`);
  }
  return found;
}

export const service: NativePermissionsService = {
  dndPermission: () => nativeModule<DndPermissionNativeModule>('RNDndPermission'),
  notificationsPermission: () => nativeModule<NotificationsPermissionNativeModule>('RNNotificationsPermission'),
};
