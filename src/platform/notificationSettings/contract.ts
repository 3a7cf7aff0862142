// What the local-notification service knows of the app's notification settings: the
// settings record (authorization and the per-kind flags) and, on Android, the app's channels.
export type AuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

/** A per-kind flag; "not-supported" where the system version has no such setting. */
export type SettingState = 'enabled' | 'disabled' | 'not-supported';

/** The service's record of what the app may show, as the service gives it. */
export interface NotificationSettingsRecord {
  authorizationStatus: AuthorizationStatus;
  android?: {alarm: SettingState};
  ios?: {alert: SettingState; badge: SettingState; sound: SettingState; criticalAlert: SettingState};
}

/** An Android notification channel of the app. */
export interface AndroidChannel {
  id: string;
  name: string;
  /** 0 (none) to 4 (high). */
  importance: number;
  sound?: string;
  blocked: boolean;
}

export interface NotificationSettingsService {
  settings(): Promise<NotificationSettingsRecord>;
  /** Every notification channel of the app (Android only; iOS has none). */
  channels(): Promise<AndroidChannel[]>;
}
