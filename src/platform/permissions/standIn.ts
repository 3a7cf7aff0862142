import {registerReset} from '../resets';
import type {PermissionResult} from './index';

let notifications: PermissionResult = 'granted';
let answerOnRequest: PermissionResult | undefined;

export const permissionsStandIn = {
  async checkNotifications(): Promise<{status: PermissionResult}> {
    return {status: notifications};
  },
  async requestNotifications(_options: string[]): Promise<{status: PermissionResult}> {
    if (answerOnRequest) {
      notifications = answerOnRequest;
    }
    return {status: notifications};
  },
};

registerReset(() => {
  notifications = 'granted';
  answerOnRequest = undefined;
});

export const permissionsControl = {
  setNotificationPermission(status: PermissionResult): void {
    notifications = status;
  },
  /** What the user answers when the app asks for notifications. */
  answerNotificationRequest(status: PermissionResult): void {
    answerOnRequest = status;
  },
};
