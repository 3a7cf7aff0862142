// The rules of the live view: which quake to show, when it is over, how the countdowns tick
// and where its markers stand.
import type {AlertedSegment} from '../stores/StoredAlert';
import {epochMillis} from '../stores/storeTimes';
import type {Quake} from './Quake';
import type {QuakeOrigin} from './QuakeOrigin';

/** Every arrival must lie this long in the past for the quake to be over. */
export const EQ_IN_PROGRESS_TIME = 30000;

const millisOf = (isoText: string) => epochMillis(isoText);

/** True when every row's arrival lies at least 30 s in the past; false for no rows. */
export function isEarthquakeFinished(rows: readonly AlertedSegment[], now: number = Date.now()): boolean {
  return rows.length > 0 && rows.every(row => now - millisOf(row.impactAt) >= EQ_IN_PROGRESS_TIME);
}

/**
 * The quake that started last. Sorts the list in place, latest first; the sort is stable, so
 * among equal starts the first in store order wins.
 */
export function getLastQuake(quakes: Quake[]): Quake | undefined {
  quakes.sort((a, b) => millisOf(b.startedAt) - millisOf(a.startedAt));
  return quakes[0];
}

/** Whole seconds left until a row's arrival, counted to the whole second of the arrival. */
export function secondsToArrival(impactAt: string, now: number): number {
  const arrival = Math.floor(millisOf(impactAt) / 1000) * 1000;
  return Math.floor((arrival - now) / 1000);
}

export interface CountdownTick {
  /** The rows after this tick; the same list when no countdown moved. */
  rows: AlertedSegment[];
  /** Some row differs from the clock: the finished rule is to be tried. */
  changed: boolean;
}

/**
 * One tick of the countdowns. A countdown that reached 0 stays at 0; one that entered below 0
 * keeps falling. A row held at 0 past its arrival counts as changed on every tick, though
 * its value stays, so the list itself is kept and nothing redraws for it.
 */
export function tickCountdowns(rows: AlertedSegment[], now: number = Date.now()): CountdownTick {
  let changed = false;
  let moved = false;
  const next = rows.map(row => {
    const seconds = secondsToArrival(row.impactAt, now);
    if (Object.is(seconds, row.eta)) {
      return row;
    }
    changed = true;
    const eta = row.eta === 0 ? 0 : seconds;
    if (Object.is(eta, row.eta)) {
      return row;
    }
    moved = true;
    return {...row, eta};
  });
  return {rows: moved ? next : rows, changed};
}

/** One marker of the live map. */
export interface LiveMapMarker {
  latitude: number;
  longitude: number;
  intensity: number;
  type: 'label-marker' | 'intensity-marker';
}

/** One label marker per row, in row order, a little south-east of the place. */
export function getLocationMarker(rows: readonly AlertedSegment[]): LiveMapMarker[] {
  return rows.map(row => ({
    latitude: row.latitude - 0.125,
    longitude: row.longitude + 0.125,
    intensity: row.intensity,
    type: 'label-marker',
  }));
}

/** The live map's markers: the places and then the origin; for a drill the origin alone. */
export function buildLiveMarkers(rows: readonly AlertedSegment[], origin: QuakeOrigin | undefined, isDrill: boolean): LiveMapMarker[] {
  const places = getLocationMarker(rows);
  if (!origin) {
    return places;
  }
  const originMarker: LiveMapMarker = {
    latitude: origin.location[1],
    longitude: origin.location[0],
    intensity: origin.intensity,
    type: 'intensity-marker',
  };
  return isDrill ? [originMarker] : [...places, originMarker];
}
