// Permission service: notification access (with the iOS critical-alert flag and settings),
// location when in use and always, motion, and the app's page in the system settings.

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

export interface PermissionsService {
  checkNotifications(): Promise<NotificationsResponse>;
  /** Asks for notification access with these options; answers with the status afterwards. */
  requestNotifications(options: NotificationOption[]): Promise<NotificationsResponse>;
  check(permission: DevicePermission): Promise<PermissionResult>;
  /**
   * Shows the system's request when it still can; answers with the status afterwards.
   * Location always is asked together with location when in use: allowing it allows both.
   */
  request(permission: DevicePermission): Promise<PermissionResult>;
  /** Opens the app's page in the system settings; the app leaves the foreground. */
  openSettings(): Promise<void>;
}
