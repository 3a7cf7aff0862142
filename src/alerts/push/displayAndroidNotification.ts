import {displayNotification} from '../../platform/localNotifications';
import {Channels} from './Channels';

/**
 * Shows a plain push at once on the default channel. Every call gets a new id, so a later
 * push never replaces an earlier one. Fails when the service fails.
 */
export async function displayAndroidNotification(
  title: string | undefined,
  text: string | undefined,
  data: Record<string, unknown>,
): Promise<void> {
  await displayNotification({
    id: String(Math.random()),
    title,
    body: text,
    data,
    android: {
      channelId: Channels.DEFAULT,
      sound: 'default_notification',
      importance: 'default',
      smallIcon: 'ic_notification',
      largeIcon: 'ic_launcher_round',
      circularLargeIcon: true,
      showTimestamp: true,
      bigText: text,
      pressAction: {id: 'default', launchActivity: 'default', launchMode: 'singleTop'},
    },
  });
}
