/*
 * Scrolls content by shifting a row of identical copies. The two widths decide how many copies
 * React renders; from then on a frame callback passes the shared offset and cycle count through
 * marqueeStep and stores the result, and the copies follow that one offset without a new render.
 */
import React, {useEffect} from 'react';
import {useFrameCallback, useSharedValue} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {Cloner} from './Cloner';
import {cloneCount, marqueeStep} from './marqueeStep';
import {TranslatedElement} from './TranslatedElement';

export interface ChildrenScrollerProps {
  duration: number;
  parentWidth: number;
  childrenWidth: number;
  reverse: boolean;
  shouldAnimate: boolean;
  cycles?: number;
  onFinishCycles?: () => void;
  children: React.ReactNode;
}

/** Moves the copies of the content on every display frame, on the UI side. */
export function ChildrenScroller({
  duration,
  parentWidth,
  childrenWidth,
  reverse,
  shouldAnimate,
  cycles,
  onFinishCycles,
  children,
}: ChildrenScrollerProps) {
  const offset = useSharedValue(0);
  const direction = useSharedValue(reverse ? 1 : -1);
  const finishedCycles = useSharedValue(0);

  // A new direction or cycle count starts the run again from 0; a new duration or width does not,
  // and the run goes on from its present offset.
  useEffect(() => {
    direction.value = reverse ? 1 : -1;
    offset.value = 0;
    finishedCycles.value = 0;
  }, [reverse, cycles, direction, offset, finishedCycles]);

  useFrameCallback(frame => {
    'worklet';
    // The first frame has no previous one to measure from and counts as 1 ms.
    const next = marqueeStep(
      {offset: offset.value, finishedCycles: finishedCycles.value},
      {direction: direction.value, childrenWidth, duration, cycles, shouldAnimate},
      frame.timeSincePreviousFrame ?? 1,
    );
    if (next.done) {
      if (onFinishCycles) {
        // The callback lives on the React Native side, so the worklet has to schedule it there and
        // cannot call it directly.
        scheduleOnRN(onFinishCycles);
      }
      // Leaves offset and count untouched, so the copies stay where the last stored step put them.
      return;
    }
    offset.value = next.offset;
    finishedCycles.value = next.finishedCycles;
  });

  return (
    <Cloner
      count={cloneCount(parentWidth, childrenWidth)}
      render={index => (
        <TranslatedElement key={`clone-${index}`} index={index} offset={offset} childrenWidth={childrenWidth}>
          {children}
        </TranslatedElement>
      )}
    />
  );
}
