// Test and preview controls of the local-notification stand-in.
import type {ForegroundEvent, LocalNotification} from './contract';
import {listeners, shownListeners, state, type LocalNotificationOperation, type ScheduledNotification} from './standIn';

export type {LocalNotificationOperation, ScheduledNotification};

export const localNotificationsControl = {
  /** The notifications on screen, oldest first. */
  shown: (): LocalNotification[] => [...state.shown.values()],
  scheduled: (): ScheduledNotification[] => [...state.scheduled.values()],
  /** Every operation the app asked for, in order. */
  operations: (): LocalNotificationOperation[] => [...state.operations],
  badgeCount: () => state.badge,
  setBadgeCount(count: number): void {
    state.badge = count;
  },
  /** The notification the next launch reports as its origin. */
  setInitialNotification(notification: LocalNotification | undefined): void {
    state.initialNotification = notification;
  },
  /** The user presses a notification while the app is in the foreground. */
  press(notification: LocalNotification): void {
    [...listeners].forEach(listener => listener({type: 'press', notification}));
  },
  emit(event: ForegroundEvent): void {
    [...listeners].forEach(listener => listener(event));
  },
  listenerCount: () => listeners.size,
  /** Hears every notification that comes on screen, shown at once or fired at its time. */
  onShown(listener: (notification: LocalNotification) => void): () => void {
    shownListeners.add(listener);
    return () => {
      shownListeners.delete(listener);
    };
  },
  /** The next operation fails with this error. */
  failNext(error: Error = new Error('local notifications unavailable')): void {
    state.failures.push(error);
  },
};
