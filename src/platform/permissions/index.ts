// Permission service: notification access (with the iOS critical-alert flag and settings),
// location when in use and always, motion, and the app's page in the system settings.
import {permissionsStandIn} from './standIn';

/**
 * "granted"; "denied" (not decided yet: the system dialog can still be shown); "blocked"
 * (only the system settings can change it); "limited" and "unavailable" as the system says.
 */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type NotificationOption = 'alert' | 'badge' | 'sound' | 'criticalAlert';

/** The iOS notification settings; a flag is absent while the system has not decided it. */
export interface NotificationSettings {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
  criticalAlert?: boolean;
}

export interface NotificationsResponse {
  status: PermissionResult;
  settings: NotificationSettings;
}

/** The device permissions besides notifications. */
export type DevicePermission = 'location-when-in-use' | 'location-always' | 'motion';

export function checkNotifications(): Promise<NotificationsResponse> {
  return permissionsStandIn.checkNotifications();
}

/** Asks for notification access with these options; answers with the status afterwards. */
export function requestNotifications(options: NotificationOption[] = ['alert', 'sound', 'badge']): Promise<NotificationsResponse> {
  return permissionsStandIn.requestNotifications(options);
}

export function checkPermission(permission: DevicePermission): Promise<PermissionResult> {
  return permissionsStandIn.check(permission);
}

/** Reads several permissions together. */
export async function checkMultiple<P extends DevicePermission>(permissions: readonly P[]): Promise<Record<P, PermissionResult>> {
  const results = await Promise.all(permissions.map(permission => permissionsStandIn.check(permission)));
  return Object.fromEntries(permissions.map((permission, index) => [permission, results[index]])) as Record<P, PermissionResult>;
}

/** Shows the system's request when it still can; answers with the status afterwards. */
export function requestPermission(permission: DevicePermission): Promise<PermissionResult> {
  return permissionsStandIn.request(permission);
}

/** Opens the app's page in the system settings; the app leaves the foreground. */
export function openSettings(): Promise<void> {
  return permissionsStandIn.openSettings();
}
