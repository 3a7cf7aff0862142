// How the detail screens write a quake's instants, in the device's time zone.
import {DateTime} from 'luxon';

const local = (iso: string) => DateTime.fromISO(iso).setLocale('es');

/** The locale's short date, e.g. "25/12/2026". */
export function shortDate(iso: string): string {
  return local(iso).toLocaleString(DateTime.DATE_SHORT);
}

/** "HH:mm" on the 24-hour clock. */
export function hoursMinutes(iso: string): string {
  return local(iso).toFormat('HH:mm');
}

/** "HH:mm:ss" on the 24-hour clock. */
export function hoursMinutesSeconds(iso: string): string {
  return local(iso).toFormat('HH:mm:ss');
}
