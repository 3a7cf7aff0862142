// Push messaging: the device's push token, a listener for messages that arrive while the
// app is in the foreground and one handler for messages that arrive in the background or
// start the process.

/** The display part of a message. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  ios?: {subtitle?: string};
  [field: string]: unknown;
}

/**
 * One received message. On Android `data` is a map of texts; on iOS it may hold records
 * (the sender's own "data" part nests there). Nothing in it is guaranteed: read defensively.
 */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: PushNotificationPart;
  [field: string]: unknown;
}

export type PushMessageHandler = (message: PushMessage) => Promise<void> | void;

export interface PushService {
  /** The push-messaging registration token, or nothing when the service has none. */
  getToken(): Promise<string | undefined>;
  /** The APNs device token (iOS), or nothing when there is none. */
  getAPNSToken(): Promise<string | undefined>;
  /**
   * The one handler of messages received in the background or with the app not running.
   * It must be set while the entry module loads, before the root component is registered.
   */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** Listens to messages received in the foreground; gives back its unsubscribe. */
  onMessage(listener: PushMessageHandler): () => void;
}
