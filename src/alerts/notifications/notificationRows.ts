// The rows of the notifications screen, from the push log and the native alert store.
import {Platform} from 'react-native';
import {getAnyEvent, getRecentAlerts} from '../stores/alertStorage';
import {AlertNotification} from '../stores/AlertNotification';
import {epochMillis} from '../stores/storeTimes';
import {asFields, asText, NOTIFICATION_TYPE} from '../push/IncomingNotification';
import type {StoredNotification} from '../push/pushLog';

export interface InfoListItem {
  type: 'Info';
  timestamp: number;
  title: string;
  subtitle?: string;
  message: string;
}

export interface QuakeListItem {
  type: 'SensorQuake' | 'Drill';
  id: string;
  timestamp: number;
  clusterName: string;
  /** The quake's start, ISO 8601 text. */
  date: string;
  /** When the waves reached the place, ISO 8601 text. */
  dateImpact: string;
  intensity: number;
  system: 'MX';
}

export interface MicroquakeListItem {
  type: 'Microquake';
  title: string;
  message: string;
  timestamp: number;
}

export type NotificationListItem = InfoListItem | QuakeListItem | MicroquakeListItem;

/** One row per recent stored alert (less than 30 days old), in store order. */
export async function getQuakeNotifications(): Promise<QuakeListItem[]> {
  const alerts = await getRecentAlerts();
  return alerts.map(stored => {
    const event = new AlertNotification(getAnyEvent(stored));
    return {
      type: event.isDrill ? 'Drill' : 'SensorQuake',
      id: event.quake.id,
      timestamp: epochMillis(event.quake.startedAt),
      clusterName: event.quake.cluster?.name ?? '',
      date: event.quake.startedAt,
      dateImpact: event.impactAt,
      intensity: event.intensity,
      system: 'MX',
    };
  });
}

/** The display part of an Android microquake push: its data's "notification" JSON text. */
function androidMicroquakeDisplay(entry: StoredNotification): {title?: unknown; body?: unknown} {
  const message = asFields(entry.notification.fullNotifPayload);
  const text = asText(asFields(message?.data)?.notification);
  if (!text) {
    return {};
  }
  try {
    return asFields(JSON.parse(text)) ?? {};
  } catch {
    // A display part that is not JSON still gives a row, without its texts.
    return {};
  }
}

/** The microquake rows of the log, in log order. */
export function getMicroquakeNotifications(entries: readonly StoredNotification[]): MicroquakeListItem[] {
  return entries
    .filter(entry => entry?.notification?.type === NOTIFICATION_TYPE.MICROQUAKE)
    .map(entry => {
      const display = Platform.OS === 'ios' ? entry.notification : androidMicroquakeDisplay(entry);
      return {
        type: 'Microquake',
        title: asText(display.title) ?? '',
        message: asText(display.body) ?? '',
        timestamp: entry.timestamp,
      };
    });
}

/** Informative rows: every logged push but alerts and microquakes that has a title. */
export function getInfoNotifications(entries: readonly StoredNotification[]): InfoListItem[] {
  const rows: InfoListItem[] = [];
  for (const entry of entries) {
    const notification = entry?.notification;
    if (!notification || notification.type === NOTIFICATION_TYPE.ALERT || notification.type === NOTIFICATION_TYPE.MICROQUAKE) {
      continue;
    }
    if (!notification.title) {
      continue;
    }
    rows.push({
      type: 'Info',
      timestamp: entry.timestamp,
      title: notification.title,
      subtitle: notification.subtitle,
      message: notification.body ?? '',
    });
  }
  return rows;
}

/** Info rows, then quake rows, then microquake rows, newest first; equal times keep that order. */
export function sortNotificationRows(
  info: readonly InfoListItem[],
  quakes: readonly QuakeListItem[],
  microquakes: readonly MicroquakeListItem[],
): NotificationListItem[] {
  return [...info, ...quakes, ...microquakes].sort((a, b) => b.timestamp - a.timestamp);
}

/**
 * A key unique in the list: two rows of the same millisecond both show. The kind, the
 * source's id where it has one, the time, and the row's place among its equals.
 */
export function notificationRowKeys(rows: readonly NotificationListItem[]): string[] {
  const seen = new Map<string, number>();
  return rows.map(row => {
    const base = `${row.type}-${'id' in row ? row.id : ''}-${row.timestamp}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}-${count}`;
  });
}

/** "1 min y 5 s": the whole minutes and the seconds from the quake's start to the impact. */
export function arrivalTimeText(date: string, dateImpact: string): string {
  const seconds = Math.max(0, Math.round((epochMillis(dateImpact) - epochMillis(date)) / 1000));
  if (!Number.isFinite(seconds)) {
    return '-';
  }
  return `${Math.floor(seconds / 60)} min y ${seconds % 60} s`;
}
