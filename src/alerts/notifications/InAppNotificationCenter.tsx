import React from 'react';

/** Holds the unread state of the notifications (not built yet). */
export function InAppNotificationCenterProvider({children}: {children: React.ReactNode}) {
  return <>{children}</>;
}
