// The countdown of the offline page: 20 whole seconds before the retry can be pressed.

export const OFFLINE_COUNTDOWN_START = 20;
export const OFFLINE_COUNTDOWN_TICK_MS = 1000;

/** One tick later: one second less, never below 0. */
export function nextCount(count: number): number {
  return Math.max(0, count - 1);
}

/** The retry button's label while counting and at 0. */
export function retryLabel(count: number): string {
  return count > 0 ? `Intenta en: ${count} segundos` : 'Volver a intentar';
}
