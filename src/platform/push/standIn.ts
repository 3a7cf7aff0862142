// The push-messaging stand-in for Jest and the preview: tokens kept like a phone keeps them,
// and messages handed in by control.ts.
import {persisted} from '../persisted';
import {registerReset} from '../resets';
import type {PushMessage, PushMessageHandler, PushService} from './contract';

export const DEFAULT_PUSH_TOKEN = 'standin-push-token-0001';
export const DEFAULT_APNS_TOKEN = 'standin-apns-token-0001';

interface Tokens {
  push: string | null;
  apns: string | null;
}

// A phone keeps its tokens across restarts; the preview keeps them across reloads.
export const tokens = persisted<Tokens>('push-tokens', () => ({push: DEFAULT_PUSH_TOKEN, apns: DEFAULT_APNS_TOKEN}));

/** How a message reaches the app. */
export type DeliveryMode = 'foreground' | 'background' | 'launch';

export interface Delivery {
  mode: DeliveryMode;
  message: PushMessage;
  handled: boolean;
}

// Handlers are registered by the app's modules when they load and stay for the life of the
// process, as on a phone; the reset between tests leaves them in place.
export const handlers: {background: PushMessageHandler | undefined; foreground: Set<PushMessageHandler>} = {
  background: undefined,
  foreground: new Set(),
};

export const deliveries: Delivery[] = [];

export const service: PushService = {
  getToken: async () => tokens.read().push ?? undefined,
  getAPNSToken: async () => tokens.read().apns ?? undefined,
  setBackgroundMessageHandler(handler) {
    handlers.background = handler;
  },
  onMessage(listener) {
    const subscription: PushMessageHandler = message => listener(message);
    handlers.foreground.add(subscription);
    return () => {
      handlers.foreground.delete(subscription);
    };
  },
};

registerReset(() => {
  tokens.reset();
  deliveries.length = 0;
});
