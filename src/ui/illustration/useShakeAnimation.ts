// The ringing bell's sideways shake: a hold, a half swing, seven swings and back, restarted
// every 3100 ms while the picture is shown.
import {useCallback, useEffect} from 'react';
import {cancelAnimation, useSharedValue, withDelay, withSequence, withTiming, type SharedValue} from 'react-native-reanimated';
import {useInterval} from '../../services/hooks/useInterval';
import {
  NUMBER_OF_SHAKES,
  SHAKE_ANIMATION_DURATION,
  SHAKE_ANIMATION_REPEAT_INTERVAL,
  SHAKE_ANIMATION_START_OFFSET,
  SHAKE_ANIMATION_TRANSFORM_X_OFFSET,
  WAVES_ANIMATION_DURATION,
} from './constants';

/** The offsets of one run's moves after the hold: -5, then 7 swings ending at +5, then 0. */
export function shakeTargets(): number[] {
  const swings = Array.from({length: NUMBER_OF_SHAKES}, (_, index) =>
    index % 2 === 0 ? -SHAKE_ANIMATION_TRANSFORM_X_OFFSET : SHAKE_ANIMATION_TRANSFORM_X_OFFSET,
  );
  return [...swings, 0];
}

export function useShakeAnimation(): SharedValue<number> {
  const offset = useSharedValue(0);

  const run = useCallback(() => {
    const half = SHAKE_ANIMATION_DURATION / 2;
    const targets = shakeTargets();
    const moves = targets.map((target, index) =>
      withTiming(target, {duration: index === 0 || index === targets.length - 1 ? half : SHAKE_ANIMATION_DURATION}),
    );
    const [first, ...rest] = moves;
    // A new run replaces the one in progress.
    cancelAnimation(offset);
    offset.value = 0;
    offset.value = withSequence(withDelay(WAVES_ANIMATION_DURATION - SHAKE_ANIMATION_START_OFFSET, first), ...rest);
  }, [offset]);

  useEffect(() => {
    run();
    return () => cancelAnimation(offset);
  }, [run, offset]);

  useInterval(run, SHAKE_ANIMATION_REPEAT_INTERVAL);

  return offset;
}
