// The sheet of the app-wide alert: anchored to the bottom edge over a dimmed backdrop, sliding
// in and out on the UI side.
import React, {useCallback, useEffect, useRef, useState, type ReactNode} from 'react';
import {Modal as WindowModal, Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import Animated, {Easing, useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {addBackPressListener} from '../../platform/backButton';
import {Colors} from '../kit/Colors';

export const ENTRANCE_MS = 300;
export const EXIT_MS = 600;
const BACKDROP_OPACITY = 0.7;

export interface ModalProps {
  children?: ReactNode;
  isVisible: boolean;
  /** A window of its own over the whole screen, instead of a layer where it is placed. */
  coverScreen?: boolean;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
}

export function Modal({children, isVisible, coverScreen = false, onBackdropPress, onBackButtonPress}: ModalProps) {
  // Drawn while shown and while leaving; the content goes once the exit has run.
  const [mounted, setMounted] = useState(isVisible);
  const progress = useSharedValue(0);
  const {height} = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const visible = useRef(isVisible);

  // The end of an exit reaches the script thread later; a show since then keeps the sheet.
  const exitDone = useCallback(() => {
    if (!visible.current) {
      setMounted(false);
    }
  }, []);

  useEffect(() => {
    const wasVisible = visible.current;
    visible.current = isVisible;
    if (isVisible) {
      setMounted(true);
      progress.value = withTiming(1, {duration: ENTRANCE_MS, easing: Easing.out(Easing.cubic)});
    } else if (wasVisible) {
      progress.value = withTiming(0, {duration: EXIT_MS, easing: Easing.in(Easing.cubic)}, finished => {
        'worklet';
        if (finished) {
          scheduleOnRN(exitDone);
        }
      });
    }
  }, [isVisible, progress, exitDone]);

  // A layer in the view tree hears the Android back button itself; a window hears it below.
  useEffect(() => {
    if (!isVisible || coverScreen) {
      return undefined;
    }
    return addBackPressListener(() => {
      onBackButtonPress?.();
      return true;
    });
  }, [isVisible, coverScreen, onBackButtonPress]);

  const backdropStyle = useAnimatedStyle(() => ({opacity: progress.value * BACKDROP_OPACITY}));
  const sheetStyle = useAnimatedStyle(() => ({transform: [{translateY: (1 - progress.value) * height}]}));

  if (!mounted) {
    return null;
  }

  const layer = (
    <View style={StyleSheet.absoluteFill} pointerEvents={isVisible ? 'box-none' : 'none'} testID="modal-layer">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
        <Pressable testID="modal-backdrop" style={StyleSheet.absoluteFill} onPress={onBackdropPress} />
      </Animated.View>
      <Animated.View testID="modal-sheet" style={[styles.sheet, {paddingBottom: insets.bottom}, sheetStyle]}>
        {children}
      </Animated.View>
    </View>
  );

  return coverScreen ? (
    <WindowModal transparent visible animationType="none" statusBarTranslucent onRequestClose={onBackButtonPress}>
      {layer}
    </WindowModal>
  ) : (
    layer
  );
}

const styles = StyleSheet.create({
  backdrop: {backgroundColor: Colors.shade900},
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    margin: 0,
    backgroundColor: Colors.shade000,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
});
