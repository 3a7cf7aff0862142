// The 28 × 28 mark of a yes/no row: a ring, and a tick or a cross that zooms in when active.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import Animated, {ZoomIn, ZoomOut} from 'react-native-reanimated';
import Svg, {Path} from 'react-native-svg';
import {CHECK_COLOR, CROSS_COLOR, CROSS_PATH, INACTIVE_COLOR, OPEN_RING_PATH, RING_PATH, TICK_PATH} from './radioPaths';

export type RadioIconType = 'check' | 'cross';

export interface AnimatedRadioProps {
  isActive: boolean;
  iconType: RadioIconType;
}

const SIZE = 28;
export const MARK_ZOOM_MS = 450;

/** What the two layers draw for a state. */
export function radioLayers({isActive, iconType}: AnimatedRadioProps) {
  const activeColor = iconType === 'check' ? CHECK_COLOR : CROSS_COLOR;
  return {
    ring: {path: isActive && iconType === 'check' ? OPEN_RING_PATH : RING_PATH, color: isActive ? activeColor : INACTIVE_COLOR},
    mark: isActive ? {path: iconType === 'check' ? TICK_PATH : CROSS_PATH, color: activeColor} : undefined,
  };
}

export function AnimatedRadio({isActive, iconType}: AnimatedRadioProps) {
  const {ring, mark} = radioLayers({isActive, iconType});
  return (
    <View style={styles.box} testID={`radio-${iconType}-${isActive ? 'on' : 'off'}`}>
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 90 90">
        <Path d={ring.path} fill={ring.color} fillRule="evenodd" />
      </Svg>
      {/* A new layer on each change, so that it zooms in on becoming active. */}
      <Animated.View
        key={isActive ? 'on' : 'off'}
        style={StyleSheet.absoluteFill}
        entering={isActive ? ZoomIn.duration(MARK_ZOOM_MS) : undefined}
        exiting={isActive ? ZoomOut.duration(MARK_ZOOM_MS) : undefined}>
        {mark ? (
          <Svg style={StyleSheet.absoluteFill} viewBox="0 0 90 90">
            <Path d={mark.path} fill={mark.color} />
          </Svg>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({box: {width: SIZE, height: SIZE}});
