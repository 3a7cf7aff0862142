// The GPS pin of the GPS question: it drops in while the step is current and rises away after.
import React, {useEffect, useRef} from 'react';
import {Animated, Dimensions, StyleSheet} from 'react-native';
import {MarkerSvg} from './MarkerSvg';

const WINDOW_WIDTH = Dimensions.get('window').width;

/** Narrow screens keep the pin lower. */
export function gpsMarkerTopMargin(windowWidth: number): number {
  return windowWidth < 400 ? 46 : 0;
}

export const GPS_MARKER_TIMING = {delay: 500, duration: 1000, drop: 20};

export function AnimatedGpsMarker({active}: {active: boolean}) {
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const move = Animated.timing(shown, {
      toValue: active ? 1 : 0,
      delay: GPS_MARKER_TIMING.delay,
      duration: GPS_MARKER_TIMING.duration,
      useNativeDriver: true,
    });
    move.start();
    return () => move.stop();
  }, [active, shown]);

  // In: from above, down into place. Out: from its place, up.
  const style = {
    opacity: shown,
    transform: [{translateY: shown.interpolate({inputRange: [0, 1], outputRange: [-GPS_MARKER_TIMING.drop, 0]})}],
  };
  return (
    <Animated.View testID="gps-marker" style={[styles.box, style]}>
      <MarkerSvg text="GPS" width={46} height={46} style={{marginTop: gpsMarkerTopMargin(WINDOW_WIDTH)}} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({box: {flex: 1, alignItems: 'center', justifyContent: 'center'}});
