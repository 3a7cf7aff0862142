/** Two taps this close together make a double tap. */
export const DOUBLE_TAP_MS = 300;

/** Whether a tap at `now` completes a double tap begun at `lastTap` (none when absent). */
export function isDoubleTap(lastTap: number | undefined, now: number, windowMs = DOUBLE_TAP_MS): boolean {
  return lastTap !== undefined && now - lastTap >= 0 && now - lastTap <= windowMs;
}
