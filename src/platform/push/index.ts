// Push messaging: the device's push token, a listener for messages that arrive while the
// app is in the foreground and one handler for messages that arrive in the background or
// start the process.
import type {PushMessageHandler} from './contract';
import {service} from './standIn';

export type {PushMessage, PushMessageHandler, PushNotificationPart, PushService} from './contract';

/** The push-messaging registration token, or nothing when the service has none. */
export function getToken(): Promise<string | undefined> {
  return service.getToken();
}

/** The APNs device token (iOS), or nothing when there is none. */
export function getAPNSToken(): Promise<string | undefined> {
  return service.getAPNSToken();
}

/** The one handler of messages received in the background or with the app not running. */
export function setBackgroundMessageHandler(handler: PushMessageHandler): void {
  service.setBackgroundMessageHandler(handler);
}

/** Listens to messages received in the foreground; gives back its unsubscribe. */
export function onMessage(listener: PushMessageHandler): () => void {
  return service.onMessage(listener);
}
