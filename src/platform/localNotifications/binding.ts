// Local notifications on a phone, over the notification library. The app's Android channels
// are created when the app starts, so that pushes shown by the system find them too, and
// again before a notification goes out while that has not worked; the library's records
// and events are turned into the app's own.
import {Platform} from 'react-native';
import notifee, {
  AndroidImportance as LibraryImportance,
  AndroidLaunchActivityFlag,
  AndroidStyle,
  EventType,
  TriggerType,
  type Notification,
  type NotificationAndroid,
} from '@notifee/react-native';
import {ANDROID_CHANNELS, DEFAULT_CHANNEL_ID, androidSoundName, type ChannelImportance} from './channels';
import type {ForegroundEvent, ForegroundEventType, LocalNotification, LocalNotificationsService} from './contract';

const IMPORTANCE: Record<ChannelImportance, LibraryImportance> = {
  min: LibraryImportance.MIN,
  low: LibraryImportance.LOW,
  default: LibraryImportance.DEFAULT,
  high: LibraryImportance.HIGH,
};

const EVENTS: Partial<Record<EventType, ForegroundEventType>> = {
  [EventType.PRESS]: 'press',
  [EventType.DISMISSED]: 'dismissed',
  [EventType.DELIVERED]: 'delivered',
};

let channelsReady: Promise<void> | undefined;

/** Creates the channels once per process; a failed creation is tried again next time. */
function ensureChannels(): Promise<void> {
  if (Platform.OS !== 'android') {
    return Promise.resolve();
  }
  channelsReady ??= notifee
    .createChannels(
      ANDROID_CHANNELS.map(({id, name, importance, sound}) => ({id, name, importance: IMPORTANCE[importance], ...(sound ? {sound} : {})})),
    )
    .catch(error => {
      channelsReady = undefined;
      throw error;
    });
  return channelsReady;
}

/** The library carries texts, numbers and records: a flag goes as its text, nothing drops. */
function libraryData(data: Record<string, unknown>): Record<string, string | number | object> {
  const carried: Record<string, string | number | object> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) {
      continue;
    }
    carried[key] = typeof value === 'string' || typeof value === 'number' || typeof value === 'object' ? value : String(value);
  }
  return carried;
}

/** The record without its absent fields: the library checks every field it is given. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function androidOptions(android: LocalNotification['android'] = {}): NotificationAndroid {
  const {channelId, sound, importance, smallIcon, largeIcon, circularLargeIcon, showTimestamp, bigText, pressAction} = android;
  return present({
    channelId: channelId ?? DEFAULT_CHANNEL_ID,
    sound: sound === undefined ? undefined : androidSoundName(sound),
    importance: importance === undefined ? undefined : IMPORTANCE[importance],
    smallIcon,
    largeIcon,
    circularLargeIcon,
    showTimestamp,
    style: bigText === undefined ? undefined : {type: AndroidStyle.BIGTEXT, text: bigText},
    pressAction: pressAction
      ? present({
          id: pressAction.id,
          launchActivity: pressAction.launchActivity,
          launchActivityFlags: pressAction.launchMode === 'singleTop' ? [AndroidLaunchActivityFlag.SINGLE_TOP] : undefined,
        })
      : // Without a press action the library leaves a pressed notification where it is.
        {id: 'default'},
  });
}

function libraryNotification({id, title, subtitle, body, data, android, ios}: LocalNotification): Notification {
  return present({
    id,
    title,
    subtitle,
    body,
    data: data === undefined ? undefined : libraryData(data),
    android: Platform.OS === 'android' ? androidOptions(android) : undefined,
    ios: Platform.OS === 'ios' && ios?.sound !== undefined ? {sound: ios.sound} : undefined,
  });
}

/** The parts of a library notification the app reads. */
function appNotification({id, title, subtitle, body, data, android, ios}: Notification): LocalNotification {
  return present({
    id,
    title,
    subtitle,
    body,
    data,
    android: android?.channelId === undefined ? undefined : {channelId: android.channelId},
    ios: typeof ios?.sound === 'string' ? {sound: ios.sound} : undefined,
  });
}

export const service: LocalNotificationsService = {
  async displayNotification(notification) {
    await ensureChannels();
    return notifee.displayNotification(libraryNotification(notification));
  },
  async createTriggerNotification(notification, {timestamp}) {
    if (!Number.isFinite(timestamp)) {
      throw new Error('The trigger needs a timestamp in epoch milliseconds.');
    }
    await ensureChannels();
    // The library takes only instants still to come; one already past is shown at once.
    if (timestamp <= Date.now()) {
      return notifee.displayNotification(libraryNotification(notification));
    }
    return notifee.createTriggerNotification(libraryNotification(notification), {type: TriggerType.TIMESTAMP, timestamp});
  },
  async getTriggerNotifications() {
    const waiting = await notifee.getTriggerNotifications();
    return waiting.flatMap(({notification, trigger}) =>
      trigger.type === TriggerType.TIMESTAMP && notification.id !== undefined
        ? [{notification: {...appNotification(notification), id: notification.id}, timestamp: trigger.timestamp}]
        : [],
    );
  },
  cancelNotification: id => notifee.cancelNotification(id),
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    return initial ? appNotification(initial.notification) : undefined;
  },
  setBadgeCount: count => notifee.setBadgeCount(count),
  onForegroundEvent(listener) {
    return notifee.onForegroundEvent(({type, detail}) => {
      const appType = EVENTS[type];
      if (appType) {
        const event: ForegroundEvent = present({type: appType, notification: detail.notification && appNotification(detail.notification)});
        listener(event);
      }
    });
  },
};

ensureChannels().catch(() => {
  // Tried again before the next notification, which then fails with the reason.
});
