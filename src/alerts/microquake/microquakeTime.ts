// The time rules of the microquake screen: how long since the start, and how long to wait.
export {readableTime} from '../live/discardRules';

/** A microquake's notice may be discarded this many seconds after it started. */
export const MICROQUAKE_WAIT_SECONDS = 300;

/** Seconds, fraction included, from the instant (epoch ms) to now. */
export function getElapsedTime(initialTime: number, now: number = Date.now()): number {
  return (now - initialTime) / 1000;
}

/** The wait less the elapsed seconds. */
export function getTimeLeft(waitTime: number, elapsed: number): number {
  return waitTime - elapsed;
}

/**
 * The instant the wait counts from. A start that lies ahead of the phone's clock counts from
 * when that start was first shown, so the wait never runs longer than `waitTime` from then.
 */
export function waitStart(initialTime: number | undefined, shownAt: number): number | undefined {
  if (initialTime === undefined || !Number.isFinite(initialTime)) {
    return undefined;
  }
  return Math.min(initialTime, shownAt);
}

/** The seconds left, never below 0; 0 when the start cannot be worked out. */
export function secondsLeft(initialTime: number | undefined, waitTime: number, shownAt: number, now: number = Date.now()): number {
  const start = waitStart(initialTime, shownAt);
  if (start === undefined) {
    return 0;
  }
  const left = getTimeLeft(waitTime, getElapsedTime(start, now));
  return Number.isFinite(left) && left > 0 ? left : 0;
}
