// Push messaging on a phone, over the push library's modular API. The library hands
// messages over in its own record; the app gets them as PushMessage, field for field.
import {
  getAPNSToken,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type {RemoteMessage} from '@react-native-firebase/messaging';
import type {PushMessage, PushMessageHandler, PushService} from './contract';

function pushMessage(message: RemoteMessage): PushMessage {
  return {...message} as PushMessage;
}

/** Nothing when the library answers with no token (null or an empty text). */
function tokenOrNothing(token: string | null | undefined): string | undefined {
  return token ? token : undefined;
}

export const service: PushService = {
  async getToken() {
    return tokenOrNothing(await getToken(getMessaging()));
  },
  async getAPNSToken() {
    const messaging = getMessaging();
    // On iOS the APNs token exists only once the phone is registered for remote messages;
    // the library registers at start unless that was turned off. Android has none.
    if (!isDeviceRegisteredForRemoteMessages(messaging)) {
      await registerDeviceForRemoteMessages(messaging);
    }
    return tokenOrNothing(await getAPNSToken(messaging));
  },
  setBackgroundMessageHandler(handler: PushMessageHandler) {
    setBackgroundMessageHandler(getMessaging(), async message => {
      await handler(pushMessage(message));
    });
  },
  onMessage(listener: PushMessageHandler) {
    return onMessage(getMessaging(), message => listener(pushMessage(message)));
  },
};
