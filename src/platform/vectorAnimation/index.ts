// The player of vector animations from animation files. No player runs in Jest or the
// browser preview: the stand-in shows each animation's still frame instead.
import type {ComponentType, ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {VectorAnimationStandIn} from './standIn';

/** An animation file as the app ships it, with the still frame drawn where no player runs. */
export interface VectorAnimationFile {
  name: string;
  /** Frames per second and length in frames, as the file declares them. */
  frameRate: number;
  frames: number;
  stillFrame: ReactNode;
}

export interface VectorAnimationProps {
  source: VectorAnimationFile;
  /** Starts by itself when shown. */
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const VectorAnimation: ComponentType<VectorAnimationProps> = VectorAnimationStandIn;
