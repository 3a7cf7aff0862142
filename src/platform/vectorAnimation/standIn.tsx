import React, {useEffect} from 'react';
import {View} from 'react-native';
import {registerReset} from '../resets';
import type {VectorAnimationProps} from './index';

// The animations asked to play since the last reset, by file name.
let started: string[] = [];

registerReset(() => {
  started = [];
});

/** Draws the file's still frame; an automatic start is only noted. */
export function VectorAnimationStandIn({source, autoPlay = false, style, testID}: VectorAnimationProps) {
  useEffect(() => {
    if (autoPlay) {
      started.push(source.name);
    }
  }, [autoPlay, source.name]);
  return (
    <View style={style} testID={testID ?? `vector-animation-${source.name}`}>
      {source.stillFrame}
    </View>
  );
}

/** Test and preview controls of the vector-animation player. */
export const vectorAnimationControl = {
  started: (): readonly string[] => [...started],
};
