// The app's own Android permission modules: `RNDndPermission` (do-not-disturb access and the
// exemption from the automatic removal of permissions) and `RNNotificationsPermission` (the
// app's notification settings page).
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

export interface NativePermissionsService {
  /** `RNDndPermission`; fails with a clear error when the app runs without it. */
  dndPermission(): DndPermissionNativeModule;
  /** `RNNotificationsPermission`; fails with a clear error when the app runs without it. */
  notificationsPermission(): NotificationsPermissionNativeModule;
}
