// The window of whole UTC days that one feed page covers.
import {DateTime} from 'luxon';

export const DAYS_PER_PAGE = 5;
export const DEFAULT_ELEMENTS_PER_PAGE = 20;

export interface PageDates {
  /** The later bound: the end of a UTC day. */
  dateStart: string;
  /** The earlier bound: the start of a UTC day. */
  dateEnd: string;
}

/**
 * Page p covers the `daysPerPage` UTC days ending with the UTC day of the instant minus
 * daysPerPage × (p − 1) calendar days. `now` is the instant the list was anchored to, so
 * pages asked later still meet the pages already shown.
 */
export function getDatesBetween(page: number, {daysPerPage = DAYS_PER_PAGE, now = Date.now()}: {daysPerPage?: number; now?: number} = {}): PageDates {
  const upper = DateTime.fromMillis(now).minus({days: daysPerPage * (page - 1)});
  const lower = upper.minus({days: daysPerPage - 1});
  return {
    dateStart: upper.toUTC().endOf('day').toISO() ?? '',
    dateEnd: lower.toUTC().startOf('day').toISO() ?? '',
  };
}
