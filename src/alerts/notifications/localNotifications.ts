// The app's layer over the local-notification service. Failures of the service reach the
// caller unchanged.
import {Platform} from 'react-native';
import {DateTime} from 'luxon';
import {
  cancelNotification,
  createTriggerNotification,
  displayNotification as showNotification,
  getInitialNotification as serviceInitialNotification,
  setBadgeCount,
  type LocalNotification,
} from '../../platform/localNotifications';

export interface ScheduleRequest {
  title: string;
  message: string;
  /** The instant to show it: a date-time value or an ISO 8601 text. */
  date: DateTime | Date | string;
  channelId: string;
  soundName: string;
  id: string;
}

function epochMillis(date: ScheduleRequest['date']): number {
  const time =
    typeof date === 'string' ? DateTime.fromISO(date, {setZone: true}) : date instanceof Date ? DateTime.fromJSDate(date) : date;
  if (!DateTime.isDateTime(time) || !time.isValid) {
    throw new Error('La fecha de la notificación no es válida.');
  }
  return time.toMillis();
}

/** Schedules one notification for the instant of `date`. */
export async function notificationSchedule({title, message, date, channelId, soundName, id}: ScheduleRequest): Promise<void> {
  const timestamp = epochMillis(date);
  const notification: LocalNotification =
    Platform.OS === 'android'
      ? {
          id,
          title,
          body: message,
          android: {
            channelId,
            sound: soundName,
            smallIcon: 'ic_notification',
            largeIcon: 'ic_launcher_round',
            importance: 'high',
          },
        }
      : {id, title, body: message, ios: {sound: soundName}};
  await createTriggerNotification(notification, {timestamp});
}

export function cancelLocalNotification(id: string): Promise<void> {
  return cancelNotification(id);
}

/**
 * Shows one notification at once with the service's default channel, icon and sound.
 * Without an id each call gets a new one; with one, it replaces the earlier of that id.
 */
export async function displayNotification({id, title, body}: {id?: string; title?: string; body?: string}): Promise<void> {
  await showNotification({id: id ?? String(Math.random()), title, body});
}

/** The notification that launched the app, or nothing. */
export function getInitialNotification(): Promise<LocalNotification | undefined> {
  return serviceInitialNotification();
}

export function clearBadge(): Promise<void> {
  return setBadgeCount(0);
}

export interface TokenSubscription {
  remove(): void;
}

/** The Huawei push token would arrive here; this build takes it from elsewhere. */
export function onTokenReceived(_callback: (token: string) => void): TokenSubscription {
  console.log('Not implemented');
  return {remove: () => {}};
}

export function onTokenError(_callback: (error: unknown) => void): TokenSubscription {
  console.log('Not implemented');
  return {remove: () => {}};
}
