// Web view: shows one web page inside a screen.
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {WebViewStandIn} from './standIn';

export interface WebViewProps {
  source: {uri: string};
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function WebView(props: WebViewProps) {
  return <WebViewStandIn {...props} />;
}
