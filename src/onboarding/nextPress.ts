// What a press of the onboarding footer's Next may do. Every press is under the 400 ms lock,
// whatever the current step then does with it, so a quick double press never counts twice;
// the finish runs from a press on the last page only, and never while it is already running.

export const NEXT_LOCK_MS = 400;

/**
 * - "locked": within 400 ms of the last press taken; dropped.
 * - "busy": the finish is running; dropped.
 * - "step": the current step's Next (its own action, or moving on).
 * - "finish": the press was made on the last page.
 */
export type NextPress = 'locked' | 'busy' | 'step' | 'finish';

export interface NextPressGate {
  /** Decides a press made now; a press that is taken starts the lock, a finish marks the gate busy. */
  press(onLastPage: boolean): NextPress;
  /** The finish has ended, well or not: a later press on the last page may run it again. */
  finishEnded(): void;
}

export function createNextPressGate(now: () => number = () => Date.now()): NextPressGate {
  let lastTakenAt: number | undefined;
  let finishing = false;
  return {
    press(onLastPage) {
      if (finishing) {
        return 'busy';
      }
      const at = now();
      if (lastTakenAt !== undefined && at - lastTakenAt < NEXT_LOCK_MS) {
        return 'locked';
      }
      lastTakenAt = at;
      if (!onLastPage) {
        return 'step';
      }
      finishing = true;
      return 'finish';
    },
    finishEnded() {
      finishing = false;
    },
  };
}
