import React from 'react';
import {StyleSheet} from 'react-native';
import Animated, {useAnimatedStyle, type SharedValue} from 'react-native-reanimated';

/** One moving copy: placed at its slot and shifted by the shared offset on every frame. */
export function TranslatedElement({
  index,
  offset,
  childrenWidth,
  children,
}: {
  index: number;
  offset: SharedValue<number>;
  childrenWidth: number;
  children: React.ReactNode;
}) {
  const shift = useAnimatedStyle(() => ({transform: [{translateX: -offset.value}]}), [offset]);
  return (
    <Animated.View testID={`clone-${index}`} style={[styles.copy, {left: (index - 1) * childrenWidth}, shift]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  copy: {position: 'absolute', top: 0, bottom: 0, flexDirection: 'row'},
});
