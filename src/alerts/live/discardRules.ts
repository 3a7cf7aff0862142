// When the live view may be discarded: 240 s after the quake started, at once for a drill.
import {EARTHQUAKE_LIVE_DURATION} from '../../services/constants';
import {epochMillis} from '../stores/storeTimes';

export const TIME_TO_DISCARD_IN_SECONDS = EARTHQUAKE_LIVE_DURATION / 1000;

const SECONDS_IN_HOUR = 3600;

/** Seconds, fraction included, from `startedAt` to now. */
export function getTimeDiff(startedAt: string, now: number = Date.now()): number {
  return (now - epochMillis(startedAt)) / 1000;
}

export function getTimeToDiscard(elapsed: number): number {
  return TIME_TO_DISCARD_IN_SECONDS - elapsed;
}

export function discardTimeFinish(elapsed: number): boolean {
  return Math.floor(elapsed) >= TIME_TO_DISCARD_IN_SECONDS;
}

/** The start that the wait counts from; nothing when it cannot be read. */
function startMillis(startedAt: string | undefined): number | undefined {
  const millis = epochMillis(startedAt);
  return Number.isFinite(millis) ? millis : undefined;
}

/**
 * Seconds waited so far. A start that lies ahead of the phone's clock (a clock behind the
 * server's) counts from when that start was first shown, so the wait never exceeds 240 s.
 */
export function discardElapsed(startedAt: string, shownAt: number, now: number = Date.now()): number {
  const start = startMillis(startedAt);
  if (start === undefined) {
    return NaN;
  }
  return (now - Math.min(start, shownAt)) / 1000;
}

/**
 * Whether the discard is allowed now. A drill may be discarded at once, and so may a quake
 * whose start cannot be read: the live view must never lock the phone out of the app.
 */
export function shouldButtonBeEnable(isDrill: boolean, startedAt: string | undefined, shownAt: number, now: number = Date.now()): boolean {
  if (isDrill || startMillis(startedAt) === undefined) {
    return true;
  }
  return discardTimeFinish(discardElapsed(startedAt as string, shownAt, now));
}

/** The remaining wait in seconds: 0 once over, nothing when the start cannot be read. */
export function remainingToDiscard(startedAt: string | undefined, shownAt: number, now: number = Date.now()): number | undefined {
  if (startMillis(startedAt) === undefined) {
    return undefined;
  }
  const elapsed = discardElapsed(startedAt as string, shownAt, now);
  return discardTimeFinish(elapsed) ? 0 : getTimeToDiscard(elapsed);
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "mm:ss" for a number of seconds under an hour; "-" otherwise. */
export function readableTime(seconds: number): string {
  if (seconds >= SECONDS_IN_HOUR) {
    console.error('Hours are not yet allowed');
    return '-';
  }
  if (!(seconds >= 0)) {
    console.error('Only positive numbers');
    return '-';
  }
  const minutes = Math.floor(seconds / 60);
  return `${twoDigits(minutes)}:${twoDigits(Math.floor(seconds - minutes * 60))}`;
}
