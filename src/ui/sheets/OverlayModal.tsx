// An overlay with a dimmed backdrop and its content centred on it: drawn over its parent's
// area, or, with `coverScreen`, over the whole screen in a window of its own.
import React, {useEffect, type ReactNode} from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import Animated, {FadeIn, FadeOut} from 'react-native-reanimated';
import {addBackPressListener} from '../../platform/backButton';
import {Colors} from '../kit/Colors';

export interface OverlayModalProps {
  children?: ReactNode;
  isVisible: boolean;
  coverScreen?: boolean;
  onBackdropPress?: () => void;
  /** Without it the back button passes the overlay by. */
  onBackButtonPress?: () => void;
  backdropOpacity?: number;
}

const FADE_MS = 300;
const noop = () => {};

/** Takes the back button while the overlay is up, when it has something to do with it. */
function useOverlayBackButton(active: boolean, onBackButtonPress: (() => void) | undefined): void {
  useEffect(() => {
    if (!active || !onBackButtonPress) {
      return undefined;
    }
    return addBackPressListener(() => {
      onBackButtonPress();
      return true;
    });
  }, [active, onBackButtonPress]);
}

function OverlayLayers({children, onBackdropPress, backdropOpacity}: Omit<OverlayModalProps, 'isVisible' | 'coverScreen'>) {
  return (
    <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)} style={StyleSheet.absoluteFill}>
      <Pressable
        testID="overlay-backdrop"
        accessibilityLabel="backdrop"
        onPress={onBackdropPress}
        style={[StyleSheet.absoluteFill, {backgroundColor: Colors.shade900, opacity: backdropOpacity}]}
      />
      <View style={styles.content} pointerEvents="box-none">
        {children}
      </View>
    </Animated.View>
  );
}

export function OverlayModal({
  children,
  isVisible,
  coverScreen = false,
  onBackdropPress,
  onBackButtonPress,
  backdropOpacity = 0.7,
}: OverlayModalProps) {
  useOverlayBackButton(isVisible && !coverScreen, onBackButtonPress);
  const layers = (
    <OverlayLayers onBackdropPress={onBackdropPress} backdropOpacity={backdropOpacity}>
      {children}
    </OverlayLayers>
  );
  if (coverScreen) {
    return (
      <Modal transparent visible={isVisible} animationType="none" onRequestClose={onBackButtonPress ?? noop}>
        {isVisible ? layers : null}
      </Modal>
    );
  }
  return isVisible ? <View style={StyleSheet.absoluteFill} pointerEvents="box-none">{layers}</View> : null;
}

const styles = StyleSheet.create({
  content: {flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20},
});
