// Follows the notification that opened the app (Android) or that was pressed while it was open (iOS).
import {useEffect} from 'react';
import {Platform} from 'react-native';
import {getInitialNotification} from '../notifications/localNotifications';
import {onForegroundEvent} from '../../platform/localNotifications';
import {useAlertsContext} from '../live/AlertsContext';
import {handleInitialNotification, type DeepLinkHandler} from '../push/notificationListeners';
import {asFields, asText} from '../push/IncomingNotification';
import {useMicroquakesContext} from './MicroquakeContext';
import {logger} from '../../services/logger';

/**
 * The launch notification rebuilt with its texts and its link only: the link is all the
 * routing may act on when the app was opened from a notification it displayed itself.
 */
export function rebuildLaunchNotification(notification: unknown) {
  const launched = asFields(notification);
  return {
    title: launched?.title,
    body: launched?.body,
    data: {deeplink: asText(asFields(launched?.data)?.deeplink) ?? ''},
  };
}

export function useInitialNotification(onDeepLink: DeepLinkHandler): void {
  const {onQuakeAlert} = useAlertsContext();
  const {onMicroquake} = useMicroquakesContext();

  useEffect(() => {
    // Every platform but iOS follows the Android road (the browser preview among them).
    if (Platform.OS !== 'ios') {
      getInitialNotification()
        .then(launched => {
          if (launched) {
            return handleInitialNotification(rebuildLaunchNotification(launched), onDeepLink, onQuakeAlert, onMicroquake);
          }
          return undefined;
        })
        .catch(failure => {
          // Nothing is shown for a launch notification that cannot be read or routed.
          logger.caught('useInitialNotification: launch notification', failure);
        });
      return undefined;
    }
    // iOS: every press on a notification while the app is open. Kept for the app's life.
    onForegroundEvent(event => {
      if (event.type === 'press' && event.notification) {
        handleInitialNotification(event.notification, onDeepLink, onQuakeAlert, onMicroquake).catch(failure =>
          logger.caught('useInitialNotification: pressed notification', failure),
        );
      }
    });
    return undefined;
    // Once per mount of the app selector.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
