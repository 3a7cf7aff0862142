// Push messaging: the device's push token, a listener for messages that arrive while the
// app is in the foreground and one handler for messages that arrive in the background or
// start the process.
import {pushStandIn} from './standIn';

/** The display part of a message. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  ios?: {subtitle?: string};
  [field: string]: unknown;
}

/**
 * One received message. On Android `data` is a map of texts; on iOS it may hold records
 * (the sender's own "data" part nests there). Nothing in it is guaranteed: read defensively.
 */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: PushNotificationPart;
  [field: string]: unknown;
}

export type PushMessageHandler = (message: PushMessage) => Promise<void> | void;

/** The push-messaging registration token, or nothing when the service has none. */
export function getToken(): Promise<string | undefined> {
  return pushStandIn.token();
}

/** The APNs device token (iOS), or nothing when there is none. */
export function getAPNSToken(): Promise<string | undefined> {
  return pushStandIn.apnsToken();
}

/** The one handler of messages received in the background or with the app not running. */
export function setBackgroundMessageHandler(handler: PushMessageHandler): void {
  pushStandIn.setBackgroundHandler(handler);
}

/** Listens to messages received in the foreground; gives back its unsubscribe. */
export function onMessage(listener: PushMessageHandler): () => void {
  return pushStandIn.addForegroundListener(listener);
}
