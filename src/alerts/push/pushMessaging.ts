// The app's registrations with the push-messaging service.
import {
  onMessage,
  setBackgroundMessageHandler as setServiceBackgroundHandler,
  type PushMessageHandler,
} from '../../platform/push';

/** Handles messages received in the background or with the app not running. Never undone. */
export function setBackgroundMessageHandler(handler: PushMessageHandler): void {
  setServiceBackgroundHandler(handler);
}

/** Handles messages received in the foreground. Never undone. */
export function onRemoteMessageReceived(handler: PushMessageHandler): void {
  onMessage(handler);
}
