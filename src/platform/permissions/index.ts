// Permission service: notification access (with the iOS critical-alert flag and settings),
// location when in use and always, motion, and the app's page in the system settings.
import type {DevicePermission, NotificationOption, NotificationsResponse, PermissionResult} from './contract';
import {service} from './standIn';

export type {
  DevicePermission,
  NotificationOption,
  NotificationSettings,
  NotificationsResponse,
  PermissionResult,
  PermissionsService,
} from './contract';

export function checkNotifications(): Promise<NotificationsResponse> {
  return service.checkNotifications();
}

/** Asks for notification access with these options; answers with the status afterwards. */
export function requestNotifications(options: NotificationOption[] = ['alert', 'sound', 'badge']): Promise<NotificationsResponse> {
  return service.requestNotifications(options);
}

export function checkPermission(permission: DevicePermission): Promise<PermissionResult> {
  return service.check(permission);
}

/** Reads several permissions together. */
export async function checkMultiple<P extends DevicePermission>(permissions: readonly P[]): Promise<Record<P, PermissionResult>> {
  const results = await Promise.all(permissions.map(permission => service.check(permission)));
  return Object.fromEntries(permissions.map((permission, index) => [permission, results[index]])) as Record<P, PermissionResult>;
}

/** Shows the system's request when it still can; answers with the status afterwards. */
export function requestPermission(permission: DevicePermission): Promise<PermissionResult> {
  return service.request(permission);
}

/** Opens the app's page in the system settings; the app leaves the foreground. */
export function openSettings(): Promise<void> {
  return service.openSettings();
}
