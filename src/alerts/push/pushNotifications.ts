// Loading this module registers the push handler with the push-messaging service, for the
// background and for the foreground, so that a message that starts the process is handled
// too. The app's entry loads it before any screen.
import {getInitialNotification, onTokenError, onTokenReceived} from '../notifications/localNotifications';
import {onNotification} from './onNotification';
import {onMessage, setBackgroundMessageHandler} from '../../platform/push';
import {getNotificationToken} from '../../services/pushToken';

setBackgroundMessageHandler(onNotification);
onMessage(onNotification);

export {onNotification, getNotificationToken, getInitialNotification, onTokenReceived, onTokenError};
