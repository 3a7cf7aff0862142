// The notification centre's unread mark, until the centre gives its own accessor; the shop
// page imports it from its own line so that accessor can take its place.
export function useInAppNotificationCenterContext(): {hasUnreadNotifications: boolean} {
  return {hasUnreadNotifications: false};
}
