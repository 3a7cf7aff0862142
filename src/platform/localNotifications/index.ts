// Local notifications: show one at once (on an Android channel), schedule one for an
// instant, cancel by id, the notification that launched the app, the app's badge, and the
// events of notifications while the app is in the foreground (presses on iOS).
import type {ForegroundEvent, LocalNotification, ScheduledLocalNotification, TimestampTrigger} from './contract';
import {service} from './standIn';

export type {
  AndroidImportance,
  AndroidNotificationOptions,
  ForegroundEvent,
  ForegroundEventType,
  IosNotificationOptions,
  LocalNotification,
  LocalNotificationsService,
  ScheduledLocalNotification,
  TimestampTrigger,
} from './contract';

/** Shows the notification at once; resolves to its id (a new one when none is given). */
export function displayNotification(notification: LocalNotification): Promise<string> {
  return service.displayNotification(notification);
}

/** Schedules the notification for the trigger's instant; resolves to its id. */
export function createTriggerNotification(notification: LocalNotification, trigger: TimestampTrigger): Promise<string> {
  return service.createTriggerNotification(notification, trigger);
}

/** The notifications still waiting for their trigger, with their instants. */
export function getTriggerNotifications(): Promise<ScheduledLocalNotification[]> {
  return service.getTriggerNotifications();
}

/** Cancels a shown or scheduled notification by id. */
export function cancelNotification(id: string): Promise<void> {
  return service.cancelNotification(id);
}

/** The notification whose press launched the app, or nothing. */
export function getInitialNotification(): Promise<LocalNotification | undefined> {
  return service.getInitialNotification();
}

export function setBadgeCount(count: number): Promise<void> {
  return service.setBadgeCount(count);
}

/** Listens to notification events while the app is in the foreground; gives back its unsubscribe. */
export function onForegroundEvent(listener: (event: ForegroundEvent) => void): () => void {
  return service.onForegroundEvent(listener);
}
