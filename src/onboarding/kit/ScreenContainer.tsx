// The frame of every onboarding page: the dark background, clear of the top safe area.
import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Colors} from '../../ui/kit';

export interface ScreenContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ScreenContainer({children, style, testID}: ScreenContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.frame, {paddingTop: insets.top}, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({frame: {flex: 1, backgroundColor: Colors.shade800}});
