// Test and preview controls of the push-messaging stand-in.
import {launchInBackground} from '../appState/standIn';
import type {PushMessage} from './contract';
import {DEFAULT_APNS_TOKEN, DEFAULT_PUSH_TOKEN, deliveries, handlers, tokens, type Delivery, type DeliveryMode} from './standIn';

export {DEFAULT_APNS_TOKEN, DEFAULT_PUSH_TOKEN, type Delivery, type DeliveryMode};

let messageCount = 0;
const nextMessageId = () => `standin-message-${++messageCount}`;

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
    const background = handlers.background;
    const receivers = mode === 'foreground' ? [...handlers.foreground] : background ? [background] : [];
    deliveries.push({mode, message, handled: receivers.length > 0});
    await Promise.all(receivers.map(async handler => handler(message)));
  },
  deliveries: (): Delivery[] => [...deliveries],
  hasBackgroundHandler: () => handlers.background !== undefined,
  foregroundListenerCount: () => handlers.foreground.size,
};
