// One 100 ms clock for every countdown on screen: it runs while anything listens, and each
// beat calls every listener in turn, so what they set is drawn in one commit.
import {useEffect, useLayoutEffect, useRef} from 'react';

export const CLOCK_BEAT_MS = 100;

type Listener = (now: number) => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setInterval> | undefined;

function beat() {
  const now = Date.now();
  // A listener that leaves during the beat is skipped; one that joins waits for the next.
  for (const listener of [...listeners]) {
    if (listeners.has(listener)) {
      listener(now);
    }
  }
}

/** Listens to the clock's beats from the next one on; the returned function stops listening. */
export function onClockBeat(listener: Listener): () => void {
  const wrapped: Listener = now => listener(now);
  listeners.add(wrapped);
  if (timer === undefined) {
    timer = setInterval(beat, CLOCK_BEAT_MS);
  }
  return () => {
    listeners.delete(wrapped);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

/**
 * Calls the latest `callback` on every beat of the shared clock while `active`; like a 100 ms
 * interval of the component's own, without a timer per component.
 */
export function useClockBeat(callback: Listener, active: boolean): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => (active ? onClockBeat(now => latest.current(now)) : undefined), [active]);
}
