// This phone's push token as the devices service knows it. Asked of the service every
// time, never cached.
import {Platform} from 'react-native';
import {getAPNSToken, getToken} from '../../platform/push';

/** The APNs device token on iOS, the push-messaging registration token elsewhere; none when missing. */
export async function getNotificationToken(): Promise<string | undefined> {
  const token = Platform.OS === 'ios' ? await getAPNSToken() : await getToken();
  return token ? token : undefined;
}
