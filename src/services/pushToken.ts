// This phone's push token, as the devices service records it.
import {Platform} from 'react-native';
import {getAPNSToken, getToken} from '../platform/push';

/** The APNs device token on iOS, the registration token on Android; nothing when the service has none. Never cached. */
export async function getNotificationToken(): Promise<string | undefined> {
  const token = Platform.OS === 'ios' ? await getAPNSToken() : await getToken();
  return token || undefined;
}
