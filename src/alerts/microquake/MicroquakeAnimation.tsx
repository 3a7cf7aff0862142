// The looping microquake animation around the sensor: rings that grow out of a centre dot.
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import Animated, {Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming, type SharedValue} from 'react-native-reanimated';
import {Colors} from '../../ui/kit/Colors';

const CYCLE_MS = 2400;
/**
 * Phases a third of a cycle apart let one progress value drive all the rings, which start 800 ms
 * after one another.
 */
const RINGS = [0, 1 / 3, 2 / 3];

function Ring({progress, phase, size}: {progress: SharedValue<number>; phase: number; size: number}) {
  const style = useAnimatedStyle(() => {
    // Wraps past 1: at progress 0.5 the ring with phase 2/3 is at about 0.17 of its growth. The
    // ring is fully transparent as it nears 1, which hides its jump back to the small size.
    const t = (progress.value + phase) % 1;
    return {opacity: 0.7 * (1 - t), transform: [{scale: 0.15 + 0.85 * t}]};
  });
  return <Animated.View style={[styles.ring, {width: size, height: size, borderRadius: size / 2}, style]} />;
}

export function MicroquakeAnimation({size = 250, style}: {size?: number; style?: React.ComponentProps<typeof Animated.View>['style']}) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end, and false restarts from 0 instead of running backwards. Progress
    // 1 and 0 give a ring the same place, so the restart does not show.
    progress.value = withRepeat(withTiming(1, {duration: CYCLE_MS, easing: Easing.linear}), -1, false);
  }, [progress]);
  return (
    <Animated.View testID="microsismos" style={[styles.frame, {width: size, height: size}, style]} pointerEvents="none">
      {RINGS.map(phase => (
        <Ring key={phase} progress={progress} phase={phase} size={size} />
      ))}
      <View style={styles.dot} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {alignItems: 'center', justifyContent: 'center'},
  ring: {position: 'absolute', borderWidth: 3, borderColor: Colors.red500, backgroundColor: '#E32C2C22'},
  dot: {width: 16, height: 16, borderRadius: 8, backgroundColor: '#E32C2C', borderWidth: 2, borderColor: '#FFFFFF'},
});
