import {registerReset} from '../resets';
import type {ForegroundEvent, LocalNotification, TimestampTrigger} from './index';

export type LocalNotificationOperation =
  | {op: 'display'; notification: LocalNotification}
  | {op: 'schedule'; notification: LocalNotification; timestamp: number}
  | {op: 'cancel'; id: string}
  | {op: 'badge'; count: number};

export interface ScheduledNotification {
  notification: LocalNotification;
  timestamp: number;
}

// What is on screen and what is scheduled, by id, in the order first shown or scheduled.
let shown = new Map<string, LocalNotification>();
let scheduled = new Map<string, ScheduledNotification>();
let operations: LocalNotificationOperation[] = [];
let badge = 0;
let initialNotification: LocalNotification | undefined;
let failures: Error[] = [];
const listeners = new Set<(event: ForegroundEvent) => void>();
const shownListeners = new Set<(notification: LocalNotification) => void>();
// A scheduled notification fires at its instant, as the phone's service would, even with the
// app in the background.
const timers = new Map<string, ReturnType<typeof setTimeout>>();
let generatedIds = 0;

function clearTimer(id: string): void {
  const timer = timers.get(id);
  if (timer !== undefined) {
    clearTimeout(timer);
    timers.delete(id);
  }
}

function fire(id: string): void {
  timers.delete(id);
  const due = scheduled.get(id);
  if (!due) {
    return;
  }
  scheduled.delete(id);
  shown.delete(id);
  shown.set(id, due.notification);
  [...shownListeners].forEach(listener => listener(due.notification));
  [...listeners].forEach(listener => listener({type: 'delivered', notification: due.notification}));
}

// Timers take at most about 24.8 days; a longer wait would fire at once.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** Waits for the instant in steps a timer can take, then fires. */
function arm(id: string, timestamp: number): void {
  const wait = timestamp - Date.now();
  timers.set(
    id,
    wait > LONGEST_TIMER_MS ? setTimeout(() => arm(id, timestamp), LONGEST_TIMER_MS) : setTimeout(() => fire(id), Math.max(0, wait)),
  );
}

function takeFailure(): void {
  const failure = failures.shift();
  if (failure) {
    throw failure;
  }
}

function withId(notification: LocalNotification): LocalNotification & {id: string} {
  return {...notification, id: notification.id ?? `standin-notification-${++generatedIds}`};
}

export const localNotificationsStandIn = {
  async display(notification: LocalNotification): Promise<string> {
    takeFailure();
    const stored = withId(notification);
    operations.push({op: 'display', notification: stored});
    shown.delete(stored.id);
    shown.set(stored.id, stored);
    [...shownListeners].forEach(listener => listener(stored));
    return stored.id;
  },
  async schedule(notification: LocalNotification, trigger: TimestampTrigger): Promise<string> {
    takeFailure();
    if (!Number.isFinite(trigger.timestamp)) {
      throw new Error('The trigger needs a timestamp in epoch milliseconds.');
    }
    const stored = withId(notification);
    operations.push({op: 'schedule', notification: stored, timestamp: trigger.timestamp});
    scheduled.delete(stored.id);
    scheduled.set(stored.id, {notification: stored, timestamp: trigger.timestamp});
    clearTimer(stored.id);
    arm(stored.id, trigger.timestamp);
    return stored.id;
  },
  async triggered(): Promise<Array<{notification: LocalNotification & {id: string}; timestamp: number}>> {
    takeFailure();
    return [...scheduled.values()].map(entry => ({notification: entry.notification as LocalNotification & {id: string}, timestamp: entry.timestamp}));
  },
  async cancel(id: string): Promise<void> {
    takeFailure();
    operations.push({op: 'cancel', id});
    shown.delete(id);
    scheduled.delete(id);
    clearTimer(id);
  },
  async initial(): Promise<LocalNotification | undefined> {
    takeFailure();
    return initialNotification;
  },
  async setBadge(count: number): Promise<void> {
    takeFailure();
    operations.push({op: 'badge', count});
    badge = count;
  },
  subscribe(listener: (event: ForegroundEvent) => void): () => void {
    const subscription = (event: ForegroundEvent) => listener(event);
    listeners.add(subscription);
    return () => {
      listeners.delete(subscription);
    };
  },
};

registerReset(() => {
  timers.forEach(timer => clearTimeout(timer));
  timers.clear();
  shownListeners.clear();
  shown = new Map();
  scheduled = new Map();
  operations = [];
  badge = 0;
  initialNotification = undefined;
  failures = [];
  listeners.clear();
});

/** Test and preview controls of the local-notification stand-in. */
export const localNotificationsControl = {
  /** The notifications on screen, oldest first. */
  shown: (): LocalNotification[] => [...shown.values()],
  scheduled: (): ScheduledNotification[] => [...scheduled.values()],
  /** Every operation the app asked for, in order. */
  operations: (): LocalNotificationOperation[] => [...operations],
  badgeCount: () => badge,
  setBadgeCount(count: number): void {
    badge = count;
  },
  /** The notification the next launch reports as its origin. */
  setInitialNotification(notification: LocalNotification | undefined): void {
    initialNotification = notification;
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
    failures.push(error);
  },
};
