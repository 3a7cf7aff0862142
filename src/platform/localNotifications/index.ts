// Local notifications: show one at once (on an Android channel), schedule one for an
// instant, cancel by id, the notification that launched the app, the app's badge, and the
// events of notifications while the app is in the foreground (presses on iOS).
import {localNotificationsStandIn} from './standIn';

export type AndroidImportance = 'default' | 'high';

/** How Android draws a notification and what pressing it does. */
export interface AndroidNotificationOptions {
  channelId?: string;
  sound?: string;
  importance?: AndroidImportance;
  smallIcon?: string;
  largeIcon?: string;
  /** Draws the large icon as a circle. */
  circularLargeIcon?: boolean;
  /** Shows the time of display on the notification. */
  showTimestamp?: boolean;
  /** Expanded text of the big-text style. */
  bigText?: string;
  /** Pressing opens the app's main screen, brought forward when it already runs ("singleTop"). */
  pressAction?: {id: string; launchActivity?: string; launchMode?: 'singleTop'};
}

export interface IosNotificationOptions {
  sound?: string;
}

export interface LocalNotification {
  /** A later notification with the same id replaces the earlier one. */
  id?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  /** Carried with the notification and handed back when it is pressed or launches the app. */
  data?: Record<string, unknown>;
  android?: AndroidNotificationOptions;
  ios?: IosNotificationOptions;
}

export interface TimestampTrigger {
  /** Epoch milliseconds. */
  timestamp: number;
}

export type ForegroundEventType = 'press' | 'dismissed' | 'delivered';

export interface ForegroundEvent {
  type: ForegroundEventType;
  notification?: LocalNotification;
}

/** Shows the notification at once; resolves to its id (a new one when none is given). */
export function displayNotification(notification: LocalNotification): Promise<string> {
  return localNotificationsStandIn.display(notification);
}

/** Schedules the notification for the trigger's instant; resolves to its id. */
export function createTriggerNotification(notification: LocalNotification, trigger: TimestampTrigger): Promise<string> {
  return localNotificationsStandIn.schedule(notification, trigger);
}

/** The notifications still waiting for their trigger, with their instants. */
export function getTriggerNotifications(): Promise<Array<{notification: LocalNotification & {id: string}; timestamp: number}>> {
  return localNotificationsStandIn.triggered();
}

/** Cancels a shown or scheduled notification by id. */
export function cancelNotification(id: string): Promise<void> {
  return localNotificationsStandIn.cancel(id);
}

/** The notification whose press launched the app, or nothing. */
export function getInitialNotification(): Promise<LocalNotification | undefined> {
  return localNotificationsStandIn.initial();
}

export function setBadgeCount(count: number): Promise<void> {
  return localNotificationsStandIn.setBadge(count);
}

/** Listens to notification events while the app is in the foreground; gives back its unsubscribe. */
export function onForegroundEvent(listener: (event: ForegroundEvent) => void): () => void {
  return localNotificationsStandIn.subscribe(listener);
}
