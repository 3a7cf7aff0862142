// The waves spreading from the quake point: one progress value drives every circle's radius.
import React, {useEffect} from 'react';
import {Circle} from 'react-native-svg';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import {IntensityColors} from '../kit/Colors';
import {OPACITY_WAVE, SIZES, WAVES_ANIMATION_DELAY, WAVES_ANIMATION_DURATION} from './constants';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** Fast at first, easing into the end, with no overshoot. */
const WAVE_EASING = Easing.bezier(0.175, 0.885, 0.32, 1);

/** Radius of circle `index` (from 0) at progress 0 and at progress 1. */
export function waveRadii(index: number): {from: number; to: number} {
  return {from: index === 0 ? SIZES.waves : 0, to: 10 * (index + 1)};
}

export interface EarthquakeWaveProps {
  /** The left edge of the 250-wide phone's overlay, plus 20. */
  r: number;
  /** Space above the map on the phone's screen. */
  headerSpace: number;
  /** One circle per key. */
  earthquake: Record<string, unknown>;
}

function WaveCircle({index, cx, cy, progress}: {index: number; cx: number; cy: number; progress: SharedValue<number>}) {
  const {from, to} = waveRadii(index);
  const animatedProps = useAnimatedProps(() => ({r: from + (to - from) * progress.value}));
  return (
    <AnimatedCircle
      testID={`wave-${index}`}
      cx={cx}
      cy={cy}
      r={from}
      fill={`${IntensityColors.light}${OPACITY_WAVE[index] ?? OPACITY_WAVE[OPACITY_WAVE.length - 1]}`}
      animatedProps={animatedProps}
    />
  );
}

export function EarthquakeWave({r, headerSpace, earthquake}: EarthquakeWaveProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = 0;
    // Each repetition starts again from 0: a rest, then the growth.
    progress.value = withRepeat(
      withDelay(WAVES_ANIMATION_DELAY, withTiming(1, {duration: WAVES_ANIMATION_DURATION, easing: WAVE_EASING})),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const cx = r + 182;
  const cy = headerSpace + 147;
  return (
    <>
      {Object.keys(earthquake).map((key, index) => (
        <WaveCircle key={key} index={index} cx={cx} cy={cy} progress={progress} />
      ))}
    </>
  );
}
