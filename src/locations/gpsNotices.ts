// Whether and how to tell the user, after a geofence exit, where alerts now follow them.
import {config} from '../services/config';
import {getDistance} from '../services/constants';
import {StorageTypes} from '../services/StorageTypes';
import {addItem, getItem} from '../services/storage';
import {translate} from '../ui/i18n/TextCatalog';
// Local notifications are the alert-reception subsystem's service.
import {displayNotification} from '../alerts/notifications/localNotifications';
import {isDistanceExceeded, parseToKms} from './deviceLocation';
import type {GeolocationUserConfig} from './userConfig';

/**
 * Maps names to numbers and numbers back to names, like a numeric enum. The number is what
 * LastNotifiedLocation stores on the phone, so changing one would alter the meaning of records
 * already written.
 */
export const GpsAction = {
  ENTERED_COVERAGE_ZONE: 0,
  EXITED_COVERAGE_ZONE: 1,
  MOVING_IN_COVERAGE_ZONE: 2,
  0: 'ENTERED_COVERAGE_ZONE',
  1: 'EXITED_COVERAGE_ZONE',
  2: 'MOVING_IN_COVERAGE_ZONE',
} as const;
export type GpsAction = 0 | 1 | 2;

/**
 * Reasons returned with a refusal. The tests compare the texts literally, so a rewording has to be
 * made there too.
 */
export const NoNotificationsReason = {
  FEATURE_DISABLED: 'user has disabled notifications',
  TIME_NOT_EXCEEDED: 'time has NOT exceeded time threshold',
  SAME_LOCALITY: 'locality has NOT changed',
  DISTANCE_WITHIN_THRESHOLD: 'distance has NOT exceeded threshold',
} as const;

/**
 * A single id for all GPS notices is what makes a new one replace the one still showing.
 */
export const GPS_NOTIFICATION_ID = 'gps-action-notification';

/**
 * The record of the last notice, stored as JSON. The next decision measures distance, time and
 * locality against it, and getGpsAction takes its action to tell a return to coverage from a move
 * within it.
 */
export interface LastNotifiedLocation {
  latitude: number;
  longitude: number;
  locality: string;
  adminArea: string;
  action: GpsAction;
  /** Epoch milliseconds. */
  timestamp: number;
}

/**
 * Where the phone is now. The place names are optional because a geocoded address may come without
 * them.
 */
export interface CurrentLocation {
  latitude: number;
  longitude: number;
  locality?: string;
  adminArea?: string;
}

/**
 * The reason is set when notify is false and left out when it is true.
 */
export interface NotifyDecision {
  notify: boolean;
  reason?: string;
}

/**
 * The settings with every fall-back filled in: distance in metres, time in minutes.
 */
export interface LocationCurrentSettings {
  enableNotifications: boolean;
  notificationsDistanceThreshold: number;
  notificationsTimeThreshold: number;
}

/** No notice yet, or one stored without its position. */
export function hasNotNotifiedBefore(last: Partial<LastNotifiedLocation> | null | undefined): boolean {
  // Tests the type rather than truthiness, so a coordinate of 0 still counts as a position.
  return !last || typeof last.latitude !== 'number' || typeof last.longitude !== 'number';
}

/** The time lies strictly before now minus the given minutes. */
export function isOlderThanMinutes(timestamp: number, minutes: number, now: number = Date.now()): boolean {
  // With 60 minutes and now at 12:00, a time of exactly 11:00 is not yet older; one millisecond
  // earlier is.
  return timestamp < now - minutes * 60000;
}

/** Compared as they are: an absent locality differs from a stored "". */
export function hasLocalityChanged(current: string | undefined, last: string | undefined): boolean {
  return current !== last;
}

export function getNotificationDistanceThreshold(section: GeolocationUserConfig | undefined): number {
  // Metres. The fall-back applies to an absent or null value, so a stored 0 is kept and is not
  // replaced by the default.
  return section?.notificationsDistanceThreshold ?? config.geolocation.defaultNotificationDistanceThreshold;
}

export function getNotificationCooldownPeriod(section: GeolocationUserConfig | undefined): number {
  // Minutes, with the same treatment of 0: it means no cool-down beyond the notice's own
  // millisecond.
  return section?.notificationsTimeThreshold ?? config.geolocation.defaultNotificationCooldownPeriod;
}

/** The first rule that applies decides: switched off, first notice, distance, time, locality. */
export function shouldNotifyGpsAction(
  current: CurrentLocation,
  last: LastNotifiedLocation | null,
  section: GeolocationUserConfig | undefined,
  now: number = Date.now(),
): NotifyDecision {
  // An explicit false is needed to stop here; a missing section or an absent switch goes on to the
  // next rules.
  if (section?.enableNotifications === false) {
    return {notify: false, reason: NoNotificationsReason.FEATURE_DISABLED};
  }
  // Without an earlier position there is nothing to compare with, so the first notice skips the
  // distance, time and locality rules. The null test is written out because the helper's boolean
  // result does not narrow the type for the lines below.
  if (last === null || hasNotNotifiedBefore(last)) {
    return {notify: true};
  }
  const distance = getDistance(current, last);
  // The threshold is stored in metres and the distance is in kilometres, so it is converted first:
  // the default 20000 becomes 20. This rule comes before the time rule, so a phone that is both
  // near and recently notified gets the distance reason.
  if (!isDistanceExceeded(distance, parseToKms(getNotificationDistanceThreshold(section)))) {
    return {notify: false, reason: NoNotificationsReason.DISTANCE_WITHIN_THRESHOLD};
  }
  // Strict: with a 60-minute cool-down, a notice exactly 60 minutes old still blocks and one 61
  // minutes old does not.
  if (!isOlderThanMinutes(last.timestamp, getNotificationCooldownPeriod(section), now)) {
    return {notify: false, reason: NoNotificationsReason.TIME_NOT_EXCEEDED};
  }
  // A long move within one locality gives no notice, since the text would name the same place
  // again.
  if (!hasLocalityChanged(current.locality, last.locality)) {
    return {notify: false, reason: NoNotificationsReason.SAME_LOCALITY};
  }
  return {notify: true};
}

export function getGpsAction(inCoverage: boolean, lastAction?: GpsAction): GpsAction {
  if (!inCoverage) {
    return GpsAction.EXITED_COVERAGE_ZONE;
  }
  // ENTERED is given once after an EXITED: once the caller has stored it as the last action, the
  // next move inside coverage gives MOVING. With no last action the result is MOVING as well.
  return lastAction === GpsAction.EXITED_COVERAGE_ZONE ? GpsAction.ENTERED_COVERAGE_ZONE : GpsAction.MOVING_IN_COVERAGE_ZONE;
}

/** "locality, admin area", or whichever is there, without one final full stop. */
export function gpsLocationLabel(locality?: string, adminArea?: string): string {
  // An empty string counts as absent, so '' with 'Sonora' gives 'Sonora' without a leading comma,
  // and two empty parts give ''.
  const label = locality && adminArea ? `${locality}, ${adminArea}` : locality || adminArea || '';
  return label.endsWith('.') ? label.slice(0, -1) : label;
}

/**
 * The Record type makes a new action without its text key a compile error.
 */
const NOTICE_KEYS: Record<GpsAction, string> = {
  [GpsAction.ENTERED_COVERAGE_ZONE]: 'gps-notification.entered-coverage-zone',
  [GpsAction.EXITED_COVERAGE_ZONE]: 'gps-notification.exited-coverage-zone',
  [GpsAction.MOVING_IN_COVERAGE_ZONE]: 'gps-notification.moving-in-coverage-zone',
};

export function gpsNoticeTexts({locality, adminArea}: {locality?: string; adminArea?: string}, action: number): {title: string; body: string} {
  // The parameter is a plain number, so the lookup can find nothing despite the cast; 7, for
  // instance, falls through to the general title below.
  const key = NOTICE_KEYS[action as GpsAction];
  if (!key) {
    return {title: 'Actualizamos tu ubicación', body: ''};
  }
  const locationLabel = gpsLocationLabel(locality, adminArea);
  // An empty label selects the message without a place, so the user never sees a sentence with a
  // gap in it.
  return {
    title: translate(`${key}.title`),
    body: locationLabel ? translate(`${key}.message`, {locationLabel}) : translate(`${key}.message-no-location`),
  };
}

/** Shows the notice at once; every GPS notice replaces the one before. */
export async function notifyGpsAction(place: {locality?: string; adminArea?: string}, action: number): Promise<void> {
  const {title, body} = gpsNoticeTexts(place, action);
  await displayNotification({id: GPS_NOTIFICATION_ID, title, body});
}

export async function setLastNotifiedLocation(last: LastNotifiedLocation): Promise<void> {
  // Replaces the earlier record whole. The same storage key is deleted by forgetLocationData,
  // after which the next notice counts as a first one.
  await addItem(StorageTypes.LastNotifiedLocation, JSON.stringify(last));
}

export async function getLastNotifiedLocation(): Promise<LastNotifiedLocation | null> {
  const text = await getItem(StorageTypes.LastNotifiedLocation);
  // Nothing stored, or an empty text, gives null, which shouldNotifyGpsAction takes as a first
  // notice.
  return text ? (JSON.parse(text) as LastNotifiedLocation) : null;
}

/**
 * Meant for showing the settings: an absent switch reads as off here, whereas
 * shouldNotifyGpsAction refuses on an explicit false alone.
 */
export function getLocationCurrentSettings(section: GeolocationUserConfig | undefined): LocationCurrentSettings {
  return {
    enableNotifications: section?.enableNotifications ?? false,
    notificationsDistanceThreshold: getNotificationDistanceThreshold(section),
    notificationsTimeThreshold: getNotificationCooldownPeriod(section),
  };
}
