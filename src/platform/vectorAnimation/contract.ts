// The player of vector animations from animation files. The stand-in of Jest and the browser
// preview plays nothing: it shows each animation's still frame instead.
import type {ComponentType, ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** A parsed Lottie file: format version, frames per second, first and last frame, size, layers. */
export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

/** An animation file as the app ships it, with the still frame drawn where no player runs. */
export interface VectorAnimationFile {
  name: string;
  /** Frames per second and length in frames, as the file declares them. */
  frameRate: number;
  frames: number;
  stillFrame: ReactNode;
  /** The animation itself, which the phone plays. */
  animation: LottieAnimation;
}

export interface VectorAnimationProps {
  source: VectorAnimationFile;
  /** Starts by itself when shown. */
  autoPlay?: boolean;
  /** Plays again from the start each time it ends; without it the animation plays once. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VectorAnimationService {
  Player: ComponentType<VectorAnimationProps>;
}
