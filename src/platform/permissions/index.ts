// Permission service: notifications (with critical alerts), location and motion.
import {permissionsStandIn} from './standIn';

export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export function checkNotifications(): Promise<{status: PermissionResult}> {
  return permissionsStandIn.checkNotifications();
}

export function requestNotifications(options: string[] = ['alert', 'sound', 'badge']): Promise<{status: PermissionResult}> {
  return permissionsStandIn.requestNotifications(options);
}
