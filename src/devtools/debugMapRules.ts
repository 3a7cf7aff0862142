// What the developer GPS map shows: the log lines and where the notice-distance circle lies.
// The locations subsystem's GPS-notice records.
import type {LocationLogEntry} from '../locations/locationDebugLog';
import type {LastNotifiedLocation, LocationCurrentSettings} from '../locations/gpsNotices';
import type {Geofence} from '../platform/backgroundGeolocation';

export const MAP_ZOOM = 12;

const two = (value: number) => String(value).padStart(2, '0');

/** "14:05:09 03/7 - Notificado", or "... - No notificado - <reason>", in local time. */
export function logLineText(entry: LocationLogEntry): string {
  const at = new Date(entry.timestamp);
  const time = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())} ${two(at.getDate())}/${at.getMonth() + 1}`;
  return entry.notify ? `${time} - Notificado` : `${time} - No notificado - ${entry.reason ?? ''}`;
}

export interface NoticeCircle {
  center: {latitude: number; longitude: number};
  radius: number;
  strokeColor: 'blue' | 'grey';
}

/** Around the last notice, else the first geofence; none when there is neither or no settings. */
export function noticeCircle(
  settings: LocationCurrentSettings | undefined,
  last: LastNotifiedLocation | null | undefined,
  geofences: readonly Geofence[],
): NoticeCircle | undefined {
  if (!settings) {
    return undefined;
  }
  const centre = last ?? geofences[0];
  if (!centre) {
    return undefined;
  }
  return {
    center: {latitude: centre.latitude, longitude: centre.longitude},
    radius: settings.notificationsDistanceThreshold,
    strokeColor: settings.enableNotifications ? 'blue' : 'grey',
  };
}

/** The map region of a camera at the given zoom level. */
export function regionAtZoom(center: {latitude: number; longitude: number}, zoom: number = MAP_ZOOM) {
  const span = 360 / 2 ** zoom;
  return {...center, latitudeDelta: span, longitudeDelta: span};
}
