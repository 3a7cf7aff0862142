// The frame of every full screen: a strip under the status bar, the body, and a strip over
// the bottom system area.
import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Colors} from './Colors';

export interface PageProps {
  children?: ReactNode;
  background?: string;
  topBackground?: string;
  bottomBackground?: string;
  /** Height of the top strip; 0 removes it. Without it the strip covers the top safe area. */
  topInset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Page({children, background, topBackground, bottomBackground, topInset, style, testID}: PageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      {topInset === 0 ? null : (
        <View style={{height: topInset ?? insets.top, backgroundColor: topBackground ?? background ?? Colors.shade000}} />
      )}
      <View testID={testID} style={[styles.fill, {backgroundColor: background, paddingLeft: insets.left, paddingRight: insets.right}]}>
        <View style={[styles.fill, {backgroundColor: background ?? Colors.shade000}, style]}>{children}</View>
      </View>
      <View style={{height: insets.bottom, backgroundColor: bottomBackground ?? background}} />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
