// Test and preview controls of the notification-settings stand-in.
import {state} from './standIn';
import type {AndroidChannel, NotificationSettingsRecord} from './contract';

export const notificationSettingsControl = {
  setSettings(next: NotificationSettingsRecord): void {
    state.settings = JSON.parse(JSON.stringify(next)) as NotificationSettingsRecord;
  },
  setChannels(next: AndroidChannel[]): void {
    state.channels = next.map(c => ({...c}));
  },
  /** Every read fails with this message until called with nothing. */
  failReads(message?: string): void {
    state.failing = message;
  },
};
