// The app's own Android permission modules: `RNDndPermission` (do-not-disturb access and the
// exemption from the automatic removal of permissions) and `RNNotificationsPermission` (the
// app's notification settings page). They are reached as `NativeModules.<name>`, as on a
// phone; here the stand-in registers itself under those names when no native module is there.
import {NativeModules} from 'react-native';
import './standIn';

export interface DndPermissionNativeModule {
  /** Whether the app holds do-not-disturb access. */
  hasDnDActivated(): Promise<boolean>;
  /** Opens the system page where do-not-disturb access is granted. */
  openNotificationDNDSettings(): void;
  /** Whether the app is exempt from the automatic removal of permissions of unused apps. */
  hasStopRevokeAuth(): Promise<boolean>;
  /** Opens the system page where that exemption is set. */
  openNotificationRevoke(): void;
  /** Invites the user to grant do-not-disturb access. */
  inviteUserToDND(): void;
}

export interface NotificationsPermissionNativeModule {
  /** Opens the system page of the app's notification settings. */
  openNotificationsSettings(): Promise<void> | void;
}

type NativeModuleTable = Record<string, unknown>;

/** The module by name; a clear failure when the app runs without it. */
function nativeModule<T>(name: string): T {
  const found = (NativeModules as NativeModuleTable)[name] as T | undefined;
  if (!found) {
    throw new Error(`El módulo nativo ${name} no está disponible en este dispositivo`);
  }
  return found;
}

export function getRNDndPermission(): DndPermissionNativeModule {
  return nativeModule<DndPermissionNativeModule>('RNDndPermission');
}

export function getRNNotificationsPermission(): NotificationsPermissionNativeModule {
  return nativeModule<NotificationsPermissionNativeModule>('RNNotificationsPermission');
}
