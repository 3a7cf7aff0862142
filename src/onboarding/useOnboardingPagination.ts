// Paging of the onboarding carousel: Next and Previous, the lock over Next's presses, and the
// finish from the last page.
import {useCallback, useRef, useState, type RefObject} from 'react';
import {createNextPressGate} from './nextPress';

/** What the paging needs of the carousel. */
export interface CarouselHandle {
  snapToNext(): void;
  snapToPrev(): void;
  readonly currentIndex: number;
}

export function useOnboardingPagination(carousel: RefObject<CarouselHandle | null>, count: number, onFinish: () => Promise<void>) {
  const [currentScreenIndex, setCurrentScreenIndex] = useState(0);
  const [gate] = useState(createNextPressGate);
  // Read at call time, so the actions stay the same functions for the steps that hold them.
  const latest = useRef({count, onFinish});
  latest.current = {count, onFinish};

  const onLastPage = useCallback(() => {
    const pager = carousel.current;
    return !pager || pager.currentIndex === latest.current.count - 1;
  }, [carousel]);

  /** Moves on one page. On the last page it does nothing: only a press of Next there finishes. */
  const goNext = useCallback(() => {
    const pager = carousel.current;
    if (!pager || onLastPage()) {
      return;
    }
    pager.snapToNext();
    setCurrentScreenIndex(pager.currentIndex);
  }, [carousel, onLastPage]);

  const goPrev = useCallback(() => {
    const pager = carousel.current;
    if (pager && pager.currentIndex !== 0) {
      pager.snapToPrev();
      setCurrentScreenIndex(pager.currentIndex);
    }
  }, [carousel]);

  /** A press of the footer's Next; `stepNext` is what the current step put in its place. */
  const pressNext = useCallback(
    (stepNext?: () => void) => {
      const outcome = gate.press(onLastPage());
      if (outcome === 'step') {
        (stepNext ?? goNext)();
      } else if (outcome === 'finish') {
        const ended = () => gate.finishEnded();
        latest.current.onFinish().then(ended, ended);
      }
    },
    [gate, onLastPage, goNext],
  );

  const isLastPage = !carousel.current || currentScreenIndex === count - 1;
  return {goPrev, goNext, pressNext, currentScreenIndex, isLastPage};
}
