// The one handler of every received push, in the foreground and in the background.
import {Platform} from 'react-native';
import {DateTime} from 'luxon';
import type {PushMessage} from '../../platform/push';
import {logger} from '../../services/logger';
import {displayAndroidNotification} from './displayAndroidNotification';
import {NOTIFICATION_TYPE, buildNotification, carriesQuakeOrMicroquake, type IncomingNotification} from './IncomingNotification';
import {notifyListeners} from './notificationListeners';
import {storeNotification} from './pushLog';
import {deprecatedAddNotificationLog} from './rawNotificationLog';

function errorJson(error: unknown): string {
  try {
    return error instanceof Error ? JSON.stringify(error, Object.getOwnPropertyNames(error)) : JSON.stringify(error);
  } catch {
    // A value JSON cannot write (a loop, a big integer) is written as plain text.
    return String(error);
  }
}

/** Plain pushes are shown here on Android; a silent one with nothing to read is not. */
function shownHere(notification: IncomingNotification): boolean {
  if (Platform.OS !== 'android' || carriesQuakeOrMicroquake(notification)) {
    return false;
  }
  return notification.type !== NOTIFICATION_TYPE.SILENT || Boolean(notification.title || notification.body);
}

/**
 * Logs the push, stores it in the push log (waiting for the write), shows it on Android
 * when it is plain, then tells every listener. A failure of the log or of the display is
 * logged and the push goes on.
 */
export async function onNotification(message: PushMessage | null | undefined): Promise<void> {
  if (!message) {
    return;
  }
  deprecatedAddNotificationLog({timestamp: DateTime.now(), notificationData: message});
  const notification = buildNotification(message);
  try {
    await storeNotification({timestamp: Date.now(), notification});
  } catch (error) {
    logger.error('Failed to store notification', error);
  }
  if (shownHere(notification)) {
    try {
      await displayAndroidNotification(notification.title, notification.body, {
        type: notification.type,
        deeplink: notification.deeplink,
        fullNotifPayload: notification.fullNotifPayload,
      });
    } catch (error) {
      console.log(`Failed to display notification ${notification.subtitle}`, errorJson(error));
    }
  }
  notifyListeners(notification);
}
