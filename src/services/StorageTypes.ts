// The one table of local-storage keys. Keys are contracts with data already stored on phones.
const LAST_SEEN_NOTIFICATIONS = '@quiravel-last-seen-notifications';

/**
 * LastSeenNotifications and NotifsOnRegisterFlag hold the same key, so what is written or deleted
 * under one name changes what the other reads. Changing a value leaves the data stored under the
 * old key out of reach.
 */
export const StorageTypes = {
  AccessToken: '@quiravel-access-token',
  SimulacrumNotifications: '@quiravel-simulacrum-notifications',
  NotificationsLog: '@quiravel-notifications-log',
  LastNotifiedLocation: '@quiravel-last-notified-location',
  LocationDebugLogs: '@quiravel-location-debug-logs',
  UserLocationWarningDismissed: '@quiravel-location-warning-dismissed',
  LastSeenNotifications: LAST_SEEN_NOTIFICATIONS,
  TestRequiredUpdate: '@quiravel-dev:TestRequiredUpdate',
  TestUpdateAvailable: '@quiravel-dev:TestUpdateAvailable',
  DevToolsEnabled: '@quiravel-dev:dev-tools-enabled',
  NotifsOnRegisterFlag: LAST_SEEN_NOTIFICATIONS,
  AndroidNotifPermissionBlocked: '@quiravel-notification-permission-blocked',
  UserConfig: '@quiravel-user-config',
  LastVersionLog: '@quiravel-last-version-log',
  OneTimePermissionsMigration: '@quiravel-one-time-permissions-migration',
} as const;

/**
 * The union of the literal key texts, which needs the table's `as const`; without it this would
 * widen to string. The fifteen names give fourteen keys, as two share one.
 */
export type StorageKey = (typeof StorageTypes)[keyof typeof StorageTypes];
