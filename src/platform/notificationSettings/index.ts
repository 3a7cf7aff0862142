// What the local-notification service knows of the app's notification settings: the
// settings record (authorization and the per-kind flags) and, on Android, the app's channels.
import {notificationSettingsStandIn} from './standIn';

export type AuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

/** The service's record of what the app may show, as the service gives it. */
export interface NotificationSettingsRecord {
  authorizationStatus: AuthorizationStatus;
  android?: {alarm: 'enabled' | 'disabled'};
  ios?: {alert: 'enabled' | 'disabled'; badge: 'enabled' | 'disabled'; sound: 'enabled' | 'disabled'; criticalAlert: 'enabled' | 'disabled'};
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

export function getNotificationSettings(): Promise<NotificationSettingsRecord> {
  return notificationSettingsStandIn.settings();
}

/** Every notification channel of the app (Android only; iOS has none). */
export function getChannels(): Promise<AndroidChannel[]> {
  return notificationSettingsStandIn.channels();
}
