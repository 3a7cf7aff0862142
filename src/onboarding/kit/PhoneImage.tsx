// A phone picture with drawings laid over it.
import React, {type ReactNode} from 'react';
import {Dimensions, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {OnboardingPicture, type OnboardingPictureName} from '../pictures/OnboardingPicture';

const WINDOW_HEIGHT = Dimensions.get('window').height;

/** A phone picture box of this share of the window height, as wide as the picture. */
export function phoneBox(share: number): ViewStyle {
  const height = WINDOW_HEIGHT * share;
  return {height, width: height / 2};
}

export interface PhoneImageProps {
  source: OnboardingPictureName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function PhoneImage({source, style, children}: PhoneImageProps) {
  return (
    <View style={[styles.box, style]} accessibilityLabel="ilustrative image" testID={`phone-image-${source}`}>
      <OnboardingPicture name={source} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({box: {width: '100%', height: '110%', alignSelf: 'center'}});
