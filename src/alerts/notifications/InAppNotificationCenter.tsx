// The notification centre: the push log in memory for the screens, and the bell's unread mark.
import React, {createContext, useCallback, useContext, useEffect, useMemo, useState} from 'react';
import {DateTime} from 'luxon';
import {logger} from '../../services/logger';
import {addItem} from '../../services/storage';
import {StorageTypes} from '../../services/StorageTypes';
import {NOTIFICATION_TYPE} from '../push/IncomingNotification';
import {attachNotificationListeners, deattachNotificationListener} from '../push/notificationListeners';
import {getStoredNotifications, type StoredNotification} from '../push/pushLog';
import {hasUnreadNotifications} from './unreadRule';

/**
 * The effect below attaches and detaches under this one name, so both calls must keep using the
 * same constant, or the cleanup would miss the listener.
 */
export const NOTIFICATION_CONTEXT_LISTENER = 'notification-context';

export interface InAppNotificationCenterValue {
  hasUnreadNotifications: boolean;
  /** The push log as last loaded, oldest first. */
  notifications: StoredNotification[];
  /** Stores this moment as the last visit and clears the mark. */
  updateLastSeen: () => Promise<void>;
}

/**
 * A component outside the provider gets these values: no mark, an empty log, and an updateLastSeen
 * that resolves without storing anything.
 */
const InAppNotificationCenterContext = createContext<InAppNotificationCenterValue>({
  hasUnreadNotifications: false,
  notifications: [],
  updateLastSeen: async () => {},
});

export function InAppNotificationCenterProvider({children}: {children: React.ReactNode}) {
  const [unread, setUnread] = useState(false);
  const [notifications, setNotifications] = useState<StoredNotification[]>([]);

  useEffect(() => {
    // Loading is asynchronous and may finish after unmount. The cleanup lowers this flag, and each
    // state change in the effect checks it first.
    let mounted = true;
    const reload = async () => {
      const entries = await getStoredNotifications();
      if (mounted) {
        setNotifications(entries);
      }
      // The entries are also returned because start needs them at once, and the state set above is
      // not readable from this closure.
      return entries;
    };
    const start = async () => {
      const entries = await reload();
      attachNotificationListeners(NOTIFICATION_CONTEXT_LISTENER, async notification => {
        // Silent pushes refresh the log without raising the mark. A call without a notification
        // does raise it, since undefined differs from SILENT.
        if (notification?.type !== NOTIFICATION_TYPE.SILENT && mounted) {
          setUnread(true);
        }
        await reload();
      });
      const isUnread = await hasUnreadNotifications(entries);
      if (mounted) {
        // A push that came in meanwhile has already raised the mark: keep it.
        setUnread(current => current || isUnread);
      }
    };
    start().catch(error => logger.error('Notification centre start failed', error));
    return () => {
      mounted = false;
      deattachNotificationListener(NOTIFICATION_CONTEXT_LISTENER);
    };
  }, []);

  const updateLastSeen = useCallback(async () => {
    // Storing comes first: if it fails, the mark stays up and the caller receives the rejection.
    // toISO may give null, hence the plain Date text as a fallback.
    await addItem(StorageTypes.LastSeenNotifications, DateTime.now().toISO() ?? new Date().toISOString());
    setUnread(false);
  }, []);

  const value = useMemo(
    () => ({hasUnreadNotifications: unread, notifications, updateLastSeen}),
    [unread, notifications, updateLastSeen],
  );
  return <InAppNotificationCenterContext.Provider value={value}>{children}</InAppNotificationCenterContext.Provider>;
}

export const useInAppNotificationCenterContext = () => useContext(InAppNotificationCenterContext);
