// The app's own Android permission modules: `RNDndPermission` (do-not-disturb access and the
// exemption from the automatic removal of permissions) and `RNNotificationsPermission` (the
// app's notification settings page).
import {service} from './standIn';
import type {DndPermissionNativeModule, NotificationsPermissionNativeModule} from './contract';

export type {DndPermissionNativeModule, NotificationsPermissionNativeModule} from './contract';

/** Fails with a clear error when the app runs without the module. */
export function getRNDndPermission(): DndPermissionNativeModule {
  return service.dndPermission();
}

/** Fails with a clear error when the app runs without the module. */
export function getRNNotificationsPermission(): NotificationsPermissionNativeModule {
  return service.notificationsPermission();
}
