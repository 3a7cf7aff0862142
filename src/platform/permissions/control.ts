// Test and preview controls of the permission stand-in.
import {systemPagesControl} from '../systemPages';
import type {DevicePermission, NotificationOption, NotificationSettings, PermissionResult} from './contract';
import {ALL_ALLOWED, answers, failures, read, requests, update, type PermissionsState} from './standIn';

export type {PermissionsState};

export const permissionsControl = {
  setNotificationPermission(status: PermissionResult, settings?: NotificationSettings): void {
    update({notifications: status, notificationSettings: settings ?? (status === 'granted' ? {...ALL_ALLOWED} : {})});
  },
  /** The iOS notification settings as the system reports them. */
  setNotificationSettings(settings: NotificationSettings): void {
    update({notificationSettings: {...settings}});
  },
  setPermission(permission: DevicePermission, status: PermissionResult): void {
    update({[permission]: status});
  },
  /** What the user answers when the app asks for notifications. */
  answerNotificationRequest(status: PermissionResult): void {
    answers.notifications = status;
  },
  /** Whether the user allows critical alerts in their dialog. */
  answerCriticalAlertRequest(allowed: boolean): void {
    answers.criticalAlert = allowed;
  },
  answerPermissionRequest(permission: DevicePermission, status: PermissionResult): void {
    answers[permission] = status;
  },
  /** The next call of that kind fails with this error. */
  failNext(name: keyof typeof failures, error: Error): void {
    failures[name] = error;
  },
  state: (): Promise<PermissionsState> => read(),
  /** The option lists of every notification request, in order. */
  notificationRequests: (): NotificationOption[][] => requests.notifications.map(options => [...options]),
  permissionRequests: (): DevicePermission[] => [...requests.permissions],
  /**
   * The user comes back from the system settings, having changed these permissions there:
   * the app becomes active again.
   */
  returnFromSettings(change: Partial<PermissionsState> = {}): void {
    update(change);
    systemPagesControl.returnToApp();
  },
  ...systemPagesControl,
};
