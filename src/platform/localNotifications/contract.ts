// Local notifications: show one at once (on an Android channel), schedule one for an
// instant, cancel by id, the notification that launched the app, the app's badge, and the
// events of notifications while the app is in the foreground (presses on iOS).

export type AndroidImportance = 'default' | 'high';

/** How Android draws a notification and what pressing it does. */
export interface AndroidNotificationOptions {
  /** One of the app's channels (channels.ts); without one, the default channel. */
  channelId?: string;
  /** A sound of the app, by file name ("drill.mp3"); Android 8 and later take the channel's. */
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
  /**
   * Pressing opens the app's main screen, brought forward when it already runs ("singleTop").
   * Without one, pressing opens the app.
   */
  pressAction?: {id: string; launchActivity?: string; launchMode?: 'singleTop'};
}

export interface IosNotificationOptions {
  /** A sound of the app's bundle, by file name ("drill.m4a"). */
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

export interface ScheduledLocalNotification {
  notification: LocalNotification & {id: string};
  timestamp: number;
}

export type ForegroundEventType = 'press' | 'dismissed' | 'delivered';

export interface ForegroundEvent {
  type: ForegroundEventType;
  notification?: LocalNotification;
}

export interface LocalNotificationsService {
  /** Shows the notification at once; resolves to its id (a new one when none is given). */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Schedules the notification for the trigger's instant (one already past shows at once); resolves to its id. */
  createTriggerNotification(notification: LocalNotification, trigger: TimestampTrigger): Promise<string>;
  /** The notifications still waiting for their trigger, with their instants. */
  getTriggerNotifications(): Promise<ScheduledLocalNotification[]>;
  /** Cancels a shown or scheduled notification by id. */
  cancelNotification(id: string): Promise<void>;
  /** The notification whose press launched the app, or nothing. */
  getInitialNotification(): Promise<LocalNotification | undefined>;
  setBadgeCount(count: number): Promise<void>;
  /** Listens to notification events while the app is in the foreground; gives back its unsubscribe. */
  onForegroundEvent(listener: (event: ForegroundEvent) => void): () => void;
}
