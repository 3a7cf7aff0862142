// Paging of the onboarding carousel: Next and Previous, the 400 ms lock, and the last page.
import {useCallback, useRef, useState, type RefObject} from 'react';

/** What the paging needs of the carousel. */
export interface CarouselHandle {
  snapToNext(): void;
  snapToPrev(): void;
  readonly currentIndex: number;
}

export const NEXT_LOCK_MS = 400;

export function useOnboardingPagination(carousel: RefObject<CarouselHandle | null>, count: number, onFinish: () => void) {
  const [currentScreenIndex, setCurrentScreenIndex] = useState(0);
  const lastMoveAt = useRef<number | undefined>(undefined);
  // Read at call time, so the actions stay the same functions for the steps that hold them.
  const latest = useRef({count, onFinish});
  latest.current = {count, onFinish};

  const goNext = useCallback(() => {
    const pager = carousel.current;
    if (!pager || pager.currentIndex === latest.current.count - 1) {
      latest.current.onFinish();
      return;
    }
    const now = Date.now();
    if (lastMoveAt.current !== undefined && now - lastMoveAt.current < NEXT_LOCK_MS) {
      return;
    }
    lastMoveAt.current = now;
    pager.snapToNext();
    setCurrentScreenIndex(pager.currentIndex);
  }, [carousel]);

  const goPrev = useCallback(() => {
    const pager = carousel.current;
    if (pager && pager.currentIndex !== 0) {
      pager.snapToPrev();
      setCurrentScreenIndex(pager.currentIndex);
    }
  }, [carousel]);

  const isLastPage = !carousel.current || currentScreenIndex === count - 1;
  return {goPrev, goNext, currentScreenIndex, isLastPage};
}
