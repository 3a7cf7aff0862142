// The push sender of the devices service: test pushes wait their delay and then go to the
// device's push handle. Tests read what was delivered; the browser preview collects it over
// a waiting request and hands it to the page's push stand-in.

/** The admin level of an administrator account. */
export const ADMINISTRATOR_LEVEL = 'vexilo';

/** What the phone's native layer files before the push handler runs. */
export interface NativeFiling {
  /** Quake alerts: one record per alerted segment. */
  alerts?: unknown[];
  /** Microquakes: the entry of the shared group. */
  microquake?: {microquake: unknown; notification?: unknown};
}

export interface PushDelivery {
  deviceId: string;
  handle: string;
  kind: 'quake' | 'microquake' | 'info';
  /** The message as the push network hands it to the phone: texts in its data part. */
  message: {messageId: string; data: Record<string, string>};
  native: NativeFiling;
  deliveredAt: string;
}

/** A phone's open request for its next push. */
type Waiter = (delivery: PushDelivery) => void;

export interface PushSenderState {
  /** "production" asks for an administrator account; any other environment lets every account test. */
  environment: string;
  /** Every push delivered, oldest first. */
  delivered: PushDelivery[];
  /** Deliveries not yet collected by the phone behind each handle. */
  inbox: Record<string, PushDelivery[]>;
  /** The open requests of each handle, oldest first; a request whose caller went is dropped. */
  waiters: Record<string, Waiter[]>;
  nextMessage: number;
}

const states = new WeakMap<object, PushSenderState>();

export function createPushSenderState(environment = process.env.QUIRAVEL_MOCK_ENVIRONMENT ?? 'production'): PushSenderState {
  return {environment, delivered: [], inbox: {}, waiters: {}, nextMessage: 0};
}

/** The push sender kept beside a server state. */
export function pushSenderOf(state: object): PushSenderState {
  let sender = states.get(state);
  if (!sender) {
    sender = createPushSenderState();
    states.set(state, sender);
  }
  return sender;
}

/**
 * Hands a push to its handle: to the newest request waiting for it, else into the handle's
 * inbox. A page that reloads leaves its old request behind until that request times out; the
 * push goes to the page that asked last.
 */
export function deliver(sender: PushSenderState, delivery: PushDelivery): void {
  sender.delivered.push(delivery);
  const waiter = sender.waiters[delivery.handle]?.pop();
  if (waiter) {
    waiter(delivery);
    return;
  }
  (sender.inbox[delivery.handle] ??= []).push(delivery);
}

/**
 * The next push for a handle, waiting for it up to `timeoutMs`; undefined when none came, or
 * when `gone` fires first (the caller hung up), in which case the request no longer waits.
 */
export function nextDelivery(sender: PushSenderState, handle: string, timeoutMs: number, gone?: AbortSignal): Promise<PushDelivery | undefined> {
  if (gone?.aborted) {
    return Promise.resolve(undefined);
  }
  const queued = sender.inbox[handle]?.shift();
  if (queued) {
    return Promise.resolve(queued);
  }
  return new Promise(resolve => {
    const stopWaiting = () => {
      clearTimeout(timer);
      gone?.removeEventListener('abort', stopWaiting);
      sender.waiters[handle] = (sender.waiters[handle] ?? []).filter(w => w !== waiter);
      resolve(undefined);
    };
    const waiter: Waiter = delivery => {
      clearTimeout(timer);
      gone?.removeEventListener('abort', stopWaiting);
      resolve(delivery);
    };
    const timer = setTimeout(stopWaiting, timeoutMs);
    timer.unref?.();
    gone?.addEventListener('abort', stopWaiting);
    (sender.waiters[handle] ??= []).push(waiter);
  });
}
