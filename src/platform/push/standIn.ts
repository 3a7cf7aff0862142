import {launchInBackground} from '../appState/standIn';
import {persisted} from '../persisted';
import {registerReset} from '../resets';
import type {PushMessage, PushMessageHandler} from './index';

export const DEFAULT_PUSH_TOKEN = 'standin-push-token-0001';
export const DEFAULT_APNS_TOKEN = 'standin-apns-token-0001';

interface Tokens {
  push: string | null;
  apns: string | null;
}

// A phone keeps its tokens across restarts; the preview keeps them across reloads.
const tokens = persisted<Tokens>('push-tokens', () => ({push: DEFAULT_PUSH_TOKEN, apns: DEFAULT_APNS_TOKEN}));

// Handlers are registered by the app's modules when they load and stay for the life of the
// process, as on a phone; the reset between tests leaves them in place.
let backgroundHandler: PushMessageHandler | undefined;
const foregroundListeners = new Set<PushMessageHandler>();

/** How a message reaches the app. */
export type DeliveryMode = 'foreground' | 'background' | 'launch';

interface Delivery {
  mode: DeliveryMode;
  message: PushMessage;
  handled: boolean;
}

let deliveries: Delivery[] = [];

export const pushStandIn = {
  token: async () => tokens.read().push ?? undefined,
  apnsToken: async () => tokens.read().apns ?? undefined,
  setBackgroundHandler(handler: PushMessageHandler): void {
    backgroundHandler = handler;
  },
  addForegroundListener(listener: PushMessageHandler): () => void {
    const subscription: PushMessageHandler = message => listener(message);
    foregroundListeners.add(subscription);
    return () => {
      foregroundListeners.delete(subscription);
    };
  },
};

registerReset(() => {
  tokens.reset();
  deliveries = [];
});

let messageCount = 0;
const nextMessageId = () => `standin-message-${++messageCount}`;

/** Test and preview controls of the push-messaging stand-in. */
export const pushControl = {
  DEFAULT_PUSH_TOKEN,
  DEFAULT_APNS_TOKEN,
  /**
   * Sets this phone's push token: the registration token, the APNs token, or (by default)
   * both; nothing (null or undefined) leaves the phone without that token.
   */
  setToken(token: string | null | undefined, kind: 'registration' | 'apns' | 'both' = 'both'): void {
    const value = token ?? null;
    const current = tokens.read();
    tokens.write({
      push: kind === 'apns' ? current.push : value,
      apns: kind === 'registration' ? current.apns : value,
    });
  },
  /** The tokens the service hands out now. */
  tokens(): {registration: string | null; apns: string | null} {
    const {push, apns} = tokens.read();
    return {registration: push, apns};
  },
  /** A message as Android hands it over: every field in the data part (texts, on a real phone). */
  androidMessage(data: Record<string, unknown> | undefined, extra: Partial<PushMessage> = {}): PushMessage {
    return {messageId: nextMessageId(), ...(data === undefined ? {} : {data}), ...extra};
  },
  /**
   * A message as iOS hands it over: the display part in `notification`, the sender's own
   * data nested under data "data", and the microquake beside it.
   */
  iosMessage(parts: {
    title?: string;
    subtitle?: string;
    body?: string;
    data?: Record<string, unknown>;
    microquake?: unknown;
  }): PushMessage {
    const notification = {
      ...(parts.title === undefined ? {} : {title: parts.title}),
      ...(parts.body === undefined ? {} : {body: parts.body}),
      ...(parts.subtitle === undefined ? {} : {ios: {subtitle: parts.subtitle}}),
    };
    return {
      messageId: nextMessageId(),
      notification,
      data: {
        ...(parts.data === undefined ? {} : {data: parts.data}),
        ...(parts.microquake === undefined ? {} : {microquake: parts.microquake}),
      },
    };
  },
  /**
   * Hands a message to the app: to the foreground listeners, or to the background handler.
   * "launch" starts the process for it with no UI drawn (a background launch) first.
   * Resolves when the app's handling is done and fails with the handling's failure.
   */
  async deliverMessage(message: PushMessage, mode: DeliveryMode = 'foreground'): Promise<void> {
    if (mode === 'launch') {
      launchInBackground();
    }
    const handlers = mode === 'foreground' ? [...foregroundListeners] : backgroundHandler ? [backgroundHandler] : [];
    deliveries.push({mode, message, handled: handlers.length > 0});
    await Promise.all(handlers.map(async handler => handler(message)));
  },
  deliveries: (): Delivery[] => [...deliveries],
  hasBackgroundHandler: () => backgroundHandler !== undefined,
  foregroundListenerCount: () => foregroundListeners.size,
};
