// The vector-animation stand-in: it draws the file's still frame and notes each automatic
// start.
import React, {useEffect} from 'react';
import {View} from 'react-native';
import {registerReset} from '../resets';
import type {VectorAnimationProps, VectorAnimationService} from './contract';

/** The animations asked to play since the last reset, by file name. */
export const state = {started: [] as string[]};

registerReset(() => {
  state.started = [];
});

function StillFrame({source, autoPlay = false, style, testID}: VectorAnimationProps) {
  useEffect(() => {
    if (autoPlay) {
      state.started.push(source.name);
    }
  }, [autoPlay, source.name]);
  return (
    <View style={style} testID={testID ?? `vector-animation-${source.name}`}>
      {source.stillFrame}
    </View>
  );
}

export const service: VectorAnimationService = {Player: StillFrame};
