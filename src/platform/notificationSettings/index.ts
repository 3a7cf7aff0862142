// What the local-notification service knows of the app's notification settings: the
// settings record (authorization and the per-kind flags) and, on Android, the app's channels.
import {service} from './standIn';
import type {AndroidChannel, NotificationSettingsRecord} from './contract';

export type {AndroidChannel, AuthorizationStatus, NotificationSettingsRecord, SettingState} from './contract';

export function getNotificationSettings(): Promise<NotificationSettingsRecord> {
  return service.settings();
}

/** Every notification channel of the app (Android only; iOS has none). */
export function getChannels(): Promise<AndroidChannel[]> {
  return service.channels();
}
