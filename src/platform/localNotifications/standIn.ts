// The local-notification stand-in for Jest and the preview: what is on screen and what is
// scheduled, by id; a scheduled notification comes on screen at its instant.
import {registerReset} from '../resets';
import type {ForegroundEvent, LocalNotification, LocalNotificationsService} from './contract';

export type LocalNotificationOperation =
  | {op: 'display'; notification: LocalNotification}
  | {op: 'schedule'; notification: LocalNotification; timestamp: number}
  | {op: 'cancel'; id: string}
  | {op: 'badge'; count: number};

export interface ScheduledNotification {
  notification: LocalNotification;
  timestamp: number;
}

/** What is on screen and what is scheduled, by id, in the order first shown or scheduled. */
export const state = {
  shown: new Map<string, LocalNotification>(),
  scheduled: new Map<string, ScheduledNotification>(),
  operations: [] as LocalNotificationOperation[],
  badge: 0,
  initialNotification: undefined as LocalNotification | undefined,
  failures: [] as Error[],
};
export const listeners = new Set<(event: ForegroundEvent) => void>();
export const shownListeners = new Set<(notification: LocalNotification) => void>();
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
  const due = state.scheduled.get(id);
  if (!due) {
    return;
  }
  state.scheduled.delete(id);
  state.shown.delete(id);
  state.shown.set(id, due.notification);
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
  const failure = state.failures.shift();
  if (failure) {
    throw failure;
  }
}

function withId(notification: LocalNotification): LocalNotification & {id: string} {
  return {...notification, id: notification.id ?? `standin-notification-${++generatedIds}`};
}

export const service: LocalNotificationsService = {
  async displayNotification(notification) {
    takeFailure();
    const stored = withId(notification);
    state.operations.push({op: 'display', notification: stored});
    state.shown.delete(stored.id);
    state.shown.set(stored.id, stored);
    [...shownListeners].forEach(listener => listener(stored));
    return stored.id;
  },
  async createTriggerNotification(notification, trigger) {
    takeFailure();
    if (!Number.isFinite(trigger.timestamp)) {
      throw new Error('The trigger needs a timestamp in epoch milliseconds.');
    }
    const stored = withId(notification);
    state.operations.push({op: 'schedule', notification: stored, timestamp: trigger.timestamp});
    state.scheduled.delete(stored.id);
    state.scheduled.set(stored.id, {notification: stored, timestamp: trigger.timestamp});
    clearTimer(stored.id);
    arm(stored.id, trigger.timestamp);
    return stored.id;
  },
  async getTriggerNotifications() {
    takeFailure();
    return [...state.scheduled.values()].map(entry => ({notification: entry.notification as LocalNotification & {id: string}, timestamp: entry.timestamp}));
  },
  async cancelNotification(id) {
    takeFailure();
    state.operations.push({op: 'cancel', id});
    state.shown.delete(id);
    state.scheduled.delete(id);
    clearTimer(id);
  },
  async getInitialNotification() {
    takeFailure();
    return state.initialNotification;
  },
  async setBadgeCount(count) {
    takeFailure();
    state.operations.push({op: 'badge', count});
    state.badge = count;
  },
  onForegroundEvent(listener) {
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
  Object.assign(state, {shown: new Map(), scheduled: new Map(), operations: [], badge: 0, initialNotification: undefined, failures: []});
  listeners.clear();
});
