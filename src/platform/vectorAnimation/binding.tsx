// Vector animations on a phone: the Lottie player.
import React from 'react';
import LottieView from 'lottie-react-native';
import type {VectorAnimationService} from './contract';

export const service: VectorAnimationService = {
  // Both flags default to false, so a caller must ask for playback. Without a testID, a source
  // named start-setting is found as vector-animation-start-setting.
  Player: ({source, autoPlay = false, loop = false, style, testID}) => (
    <LottieView
      source={source.animation}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID ?? `vector-animation-${source.name}`}
    />
  ),
};
