// Lookups are never cancelled, so each one is tagged: only the answer of the latest call
// may change what the screen shows.
import {useRef} from 'react';

export interface LatestTag {
  /** Starts a new call and gives its tag; every earlier tag is out of date from now on. */
  next(): number;
  isLatest(tag: number): boolean;
}

export function createLatestTag(): LatestTag {
  let current = 0;
  return {
    next: () => ++current,
    isLatest: tag => tag === current,
  };
}

/** One tag series for the life of a screen. */
export function useLatestTag(): LatestTag {
  const ref = useRef<LatestTag | null>(null);
  if (ref.current === null) {
    ref.current = createLatestTag();
  }
  return ref.current;
}
