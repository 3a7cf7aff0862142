// The named push listeners, and the routing of a push to the app's reactions.
import {Platform} from 'react-native';
import {logger} from '../../services/logger';
import {raiseWithRead} from '../live/raisingRead';
import {getActiveAlerts} from '../stores/alertStorage';
import {getActiveMicroquake} from '../stores/microquakeStorage';
import type {StoredMicroquake} from '../stores/StoredMicroquake';
import {
  NOTIFICATION_TYPE,
  asFields,
  asText,
  findNotificationType,
  notificationRecord,
  type DeepLinkData,
  type IncomingNotification,
} from './IncomingNotification';
import {mapNotificationDeepLink} from './mapNotificationDeepLink';

export type NotificationListener = (notification: IncomingNotification) => unknown;

// One callback per name, called in the order in which the names were first attached.
const listeners = new Map<string, NotificationListener>();

/** Puts the callback under the name, in place of the one it held. */
export function attachNotificationListeners(name: string, callback: NotificationListener): void {
  listeners.set(name, callback);
}

export function deattachNotificationListener(name: string): void {
  listeners.delete(name);
}

/** Calls every listener with the push, at once and without waiting; their failures stay theirs. */
export function notifyListeners(notification: IncomingNotification): void {
  for (const [name, listener] of [...listeners]) {
    const failed = (error: unknown) => logger.error(`Push listener "${name}" failed`, error);
    try {
      const result = listener(notification);
      if (result instanceof Promise) {
        result.catch(failed);
      }
    } catch (error) {
      failed(error);
    }
  }
}

/**
 * Takes the target of a push's link; it is also told when the link maps to no target.
 * (Declared as a method so that a setter typed for targets only is accepted.)
 */
export type DeepLinkHandler = {receive(link: DeepLinkData | undefined): void}['receive'];

/** Routes a push by its type: a link to the deep-link context, an alert or a microquake to theirs. */
export async function handleIncomingNotification(
  notification: IncomingNotification,
  onDeepLink: DeepLinkHandler,
  onQuakeAlert: (active: boolean) => unknown,
  onMicroquake: (entry: StoredMicroquake) => unknown,
): Promise<void> {
  switch (notification?.type) {
    case NOTIFICATION_TYPE.DEEPLINK: {
      if (notification.deeplink) {
        onDeepLink(mapNotificationDeepLink(notification.deeplink));
      }
      return;
    }
    case NOTIFICATION_TYPE.ALERT: {
      // The native store, not the push, tells whether a quake is live.
      let active;
      try {
        active = await getActiveAlerts();
      } catch (error) {
        console.log('Failed to get stored alerts:', error);
        return;
      }
      if (active.length > 0) {
        // The live view then opens on this read.
        await raiseWithRead(active, () => onQuakeAlert(true));
      }
      return;
    }
    case NOTIFICATION_TYPE.MICROQUAKE: {
      const entry = await getActiveMicroquake();
      if (entry) {
        await onMicroquake(entry);
      }
      return;
    }
    default:
      return;
  }
}

/**
 * Routes a notification that launched the app or that the user pressed: its display from
 * the notification itself, its link and quake from its data (on iOS from the nested "data").
 */
export async function handleInitialNotification(
  notification: unknown,
  onDeepLink: DeepLinkHandler,
  onQuakeAlert: (active: boolean) => unknown,
  onMicroquake: (entry: StoredMicroquake) => unknown,
): Promise<void> {
  const pressed = asFields(notification);
  const data = asFields(pressed?.data);
  const linkData = Platform.OS === 'ios' ? asFields(data?.data) : data;
  const fields = {
    title: asText(pressed?.title),
    subtitle: asText(pressed?.subtitle),
    body: asText(pressed?.body),
    deeplink: asText(linkData?.deeplink),
    quake: linkData?.quake,
  };
  const record = notificationRecord(findNotificationType(fields), fields, notification);
  await handleIncomingNotification(record, onDeepLink, onQuakeAlert, onMicroquake);
}
