// The app's record of a received push, and the rule that gives each push its type.
import {Platform} from 'react-native';
import type {PushMessage} from '../../platform/push';

export const NOTIFICATION_TYPE = {
  SILENT: 'silent',
  DEEPLINK: 'deeplink',
  ALERT: 'alert',
  MICROQUAKE: 'microquake',
  UNKNOWN: 'unknown',
} as const;

export type NotificationType = (typeof NOTIFICATION_TYPE)[keyof typeof NOTIFICATION_TYPE];

/** A push as the app sees it. A plain value that survives conversion to JSON and back. */
export interface IncomingNotification {
  type: NotificationType;
  title?: string;
  /** iOS only. */
  subtitle?: string;
  body?: string;
  /** A "quiravel://" link. */
  deeplink?: string;
  /** Present for quake alerts and drills; never parsed here. */
  quake?: unknown;
  /** Present for microquake messages; never parsed here. */
  microquake?: unknown;
  /** The whole message as received. */
  fullNotifPayload: unknown;
}

/** A navigation target taken from a "quiravel://" link: a route and what it is handed. */
export interface DeepLinkData {
  screen: string;
  params: Record<string, unknown>;
}

/** What the type rule looks at. */
export interface NotificationTypeFields {
  quake?: unknown;
  microquake?: unknown;
  deeplink?: unknown;
  title?: unknown;
}

type Fields = Record<string, unknown>;

export const asFields = (value: unknown): Fields | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : undefined;

export const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The type of a push by the fields of its data part; the first rule that applies wins. */
export function findNotificationType(fields?: NotificationTypeFields | null): NotificationType {
  if (isPresent(fields?.quake)) {
    return NOTIFICATION_TYPE.ALERT;
  }
  if (isPresent(fields?.microquake)) {
    return NOTIFICATION_TYPE.MICROQUAKE;
  }
  if (isPresent(fields?.deeplink)) {
    return NOTIFICATION_TYPE.DEEPLINK;
  }
  if (!fields || !isPresent(fields.title)) {
    return NOTIFICATION_TYPE.SILENT;
  }
  return NOTIFICATION_TYPE.UNKNOWN;
}

type RecordFields = Omit<IncomingNotification, 'type' | 'fullNotifPayload'>;

const field = <K extends string, V>(key: K, value: V | undefined) =>
  (value === undefined ? {} : {[key]: value}) as {[P in K]?: V};

/** The record with its fields in their order; absent fields are left out. */
export function notificationRecord(type: NotificationType, fields: RecordFields, fullNotifPayload: unknown): IncomingNotification {
  return {
    type,
    ...field('title', fields.title),
    ...field('subtitle', fields.subtitle),
    ...field('body', fields.body),
    ...field('deeplink', fields.deeplink),
    ...field('quake', fields.quake),
    ...field('microquake', fields.microquake),
    fullNotifPayload,
  };
}

/** Whether the record carries a quake or a microquake (which the native layer shows). */
export function carriesQuakeOrMicroquake(notification: IncomingNotification): boolean {
  return isPresent(notification.quake) || isPresent(notification.microquake);
}

/**
 * A received message as the app's record. Android keeps every field in the data part (the
 * body under "message"); iOS keeps the display in the notification part and the sender's
 * data nested under data "data", with the microquake beside it.
 */
export function buildNotification(message: PushMessage | null | undefined): IncomingNotification {
  const data = asFields(asFields(message)?.data);
  if (Platform.OS === 'ios') {
    const notification = asFields(asFields(message)?.notification);
    const nested = asFields(data?.data);
    return notificationRecord(
      findNotificationType(nested),
      {
        title: asText(notification?.title),
        subtitle: asText(asFields(notification?.ios)?.subtitle),
        body: asText(notification?.body),
        deeplink: asText(nested?.deeplink),
        quake: nested?.quake,
        microquake: data?.microquake,
      },
      message,
    );
  }
  return notificationRecord(
    findNotificationType(data),
    {
      title: asText(data?.title),
      body: asText(data?.message),
      deeplink: asText(data?.deeplink),
      quake: data?.quake,
      microquake: data?.microquake,
    },
    message,
  );
}
