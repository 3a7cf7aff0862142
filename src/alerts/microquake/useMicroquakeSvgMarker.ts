// The microquake marker's scale follows the map's zoom, on the animation side.
import {useCallback} from 'react';
import {useAnimatedStyle, useSharedValue} from 'react-native-reanimated';

/** Full size while the map spans at most 0.2 degrees of latitude, smaller in proportion beyond. */
export function markerScale(latitudeDelta: number): number {
  'worklet';
  return Math.min(1, 1 / (latitudeDelta * 5));
}

export function useMicroquakeSvgMarker() {
  const latitudeDelta = useSharedValue(0.1);
  const setLatitudeDelta = useCallback(
    (span: number) => {
      latitudeDelta.value = span;
    },
    [latitudeDelta],
  );
  const animatedMarkerStyle = useAnimatedStyle(() => ({transform: [{scale: markerScale(latitudeDelta.value)}]}));
  return {setLatitudeDelta, animatedMarkerStyle};
}
