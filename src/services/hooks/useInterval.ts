import {useEffect, useLayoutEffect, useRef} from 'react';

/**
 * Calls the latest `callback` every `delay` ms, the first time one delay after the timer
 * starts. A new callback takes effect at the next tick without restarting the timer; a new
 * delay restarts it; null stops it, and so does the screen going away.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);

  useLayoutEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) {
      return undefined;
    }
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
