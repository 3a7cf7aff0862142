// Whether the notification centre holds something the user has not seen yet.
// The notification centre is the alert pipeline's service that the tab headers read.
import {useInAppNotificationCenterContext} from '../../alerts/notifications/InAppNotificationCenter';

export function useHasUnreadNotifications(): boolean {
  return useInAppNotificationCenterContext().hasUnreadNotifications;
}
