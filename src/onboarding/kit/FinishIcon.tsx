// The closing page's check mark: it fades in, then floats up and down.
import React, {useEffect, useRef} from 'react';
import {Animated, Dimensions, Easing, StyleSheet} from 'react-native';
import Svg, {G, Path} from 'react-native-svg';
import {OPEN_RING_PATH, TICK_PATH} from '../widgets/radioPaths';
import {getNamedAnimation, registerAnimation, type KeyframeAnimation} from './namedAnimations';

/**
 * Read once when the module loads, so later changes of the screen size are not followed.
 */
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/** Where the drawing sits in its view box: 10 units lower on short screens. */
export function finishIconTransform(screenHeight: number): string {
  // A height of exactly 700 gets 60. The shift is scaled along with the drawing: 60 ends up as 33
  // view box units and 70 as 38.5.
  return `scale(0.55) translate(35 ${screenHeight < 700 ? 70 : 60})`;
}

/**
 * Values between the frames are interpolated: progress 0.5 gives translateY 1 and opacity 0.7.
 */
export const SLIDE_UP_DOWN: KeyframeAnimation = {
  0: {translateY: -2, opacity: 1},
  0.25: {translateY: 0, opacity: 0.85},
  0.75: {translateY: 2, opacity: 0.55},
  1: {translateY: 0, opacity: 1},
};

// Runs at module load, before the icon can render, because `getNamedAnimation` throws for an
// unknown name.
registerAnimation('slideUpDown', SLIDE_UP_DOWN);

/**
 * Times are in milliseconds. The fade ends at 1700, before the float starts at 2500.
 */
export const FINISH_ICON_TIMING = {fadeDelay: 500, fadeDuration: 1200, floatDelay: 2500, floatRuns: 30, floatDuration: 3000, floatPause: 2000};

/** The floating runs: 30 of them, 2000 ms apart, each the other way round from the last. */
function floatRuns(progress: Animated.Value): Animated.CompositeAnimation {
  const runs: Animated.CompositeAnimation[] = [];
  for (let run = 0; run < FINISH_ICON_TIMING.floatRuns; run++) {
    // Pauses go only between runs: 29 for 30 runs, so the float ends after 2500 + 30 × 3000 + 29 ×
    // 2000 = 150500 ms.
    if (run > 0) {
      runs.push(Animated.delay(FINISH_ICON_TIMING.floatPause));
    }
    // Progress starts at 0, so even runs go to 1 and odd runs back to 0. The last run, number 29,
    // leaves the icon at the first frame.
    runs.push(
      Animated.timing(progress, {
        toValue: run % 2 === 0 ? 1 : 0,
        duration: FINISH_ICON_TIMING.floatDuration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
  }
  return Animated.sequence([Animated.delay(FINISH_ICON_TIMING.floatDelay), ...runs]);
}

export function FinishIcon() {
  // Refs keep the same animated values across renders, so a new render does not restart the
  // effect.
  const fade = useRef(new Animated.Value(0)).current;
  const progress = useRef(new Animated.Value(0)).current;
  const frames = getNamedAnimation('slideUpDown');
  // Object keys list "0" and "1" before "0.25" and "0.75"; `interpolate` needs a rising input
  // range, hence the numeric sort.
  const inputRange = Object.keys(frames).map(Number).sort((a, b) => a - b);

  useEffect(() => {
    const fadeIn = Animated.timing(fade, {
      toValue: 1,
      delay: FINISH_ICON_TIMING.fadeDelay,
      duration: FINISH_ICON_TIMING.fadeDuration,
      useNativeDriver: true,
    });
    const float = floatRuns(progress);
    fadeIn.start();
    float.start();
    // Stops both animations on unmount, including a float still waiting in a delay.
    return () => {
      fadeIn.stop();
      float.stop();
    };
  }, [fade, progress]);

  const floatStyle = {
    opacity: progress.interpolate({inputRange, outputRange: inputRange.map(p => frames[p].opacity)}),
    transform: [{translateY: progress.interpolate({inputRange, outputRange: inputRange.map(p => frames[p].translateY)})}],
  };

  // Fade and float sit on separate nested views, so their opacities multiply instead of
  // overwriting each other.
  return (
    <Animated.View testID="finish-icon" style={[StyleSheet.absoluteFill, {opacity: fade}]}>
      <Animated.View style={[StyleSheet.absoluteFill, floatStyle]}>
        <Svg width="100%" height="100%" viewBox="0 0 90 90">
          <G transform={finishIconTransform(SCREEN_HEIGHT)}>
            <Path d={OPEN_RING_PATH} fill="#FB4B00" fillRule="evenodd" />
            <Path d={TICK_PATH} fill="#FB4B00" />
          </G>
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}
