// A large spinner over a dimmed screen. A tap on the backdrop or the back button does not
// hide it: only `isVisible` does.
import React from 'react';
import {ActivityIndicator, Platform} from 'react-native';
import {Colors} from '../kit/Colors';
import {OverlayModal} from './OverlayModal';

export interface BackdropLoaderProps {
  isVisible: boolean;
  coverScreen?: boolean;
  testID?: string;
}

export function BackdropLoader({isVisible, coverScreen = false, testID}: BackdropLoaderProps) {
  return (
    <OverlayModal isVisible={isVisible} coverScreen={coverScreen}>
      <ActivityIndicator size="large" color={Platform.OS === 'android' ? Colors.orange200 : undefined} testID={testID} />
    </OverlayModal>
  );
}
