// Whether the notification centre holds something the user has not seen yet.
// The notification centre's context is provided by the alerts subsystem; until it is part
// of this build the bell shows no dot.
export function useHasUnreadNotifications(): boolean {
  return false;
}
