// The app's registrations with the push-messaging service, and this phone's push token.
import {Platform} from 'react-native';
import {
  getAPNSToken,
  getToken,
  onMessage,
  setBackgroundMessageHandler as setServiceBackgroundHandler,
  type PushMessageHandler,
} from '../../platform/push';

/** The APNs device token on iOS, the registration token on Android; nothing when the service has none. Never cached. */
export async function getNotificationToken(): Promise<string | undefined> {
  const token = Platform.OS === 'ios' ? await getAPNSToken() : await getToken();
  return token || undefined;
}

/** Handles messages received in the background or with the app not running. Never undone. */
export function setBackgroundMessageHandler(handler: PushMessageHandler): void {
  setServiceBackgroundHandler(handler);
}

/** Handles messages received in the foreground. Never undone. */
export function onRemoteMessageReceived(handler: PushMessageHandler): void {
  onMessage(handler);
}
