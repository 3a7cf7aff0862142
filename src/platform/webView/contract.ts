// Web view: shows one web page inside a screen.
import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface WebViewProps {
  source: {uri: string};
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewService {
  WebView: React.ComponentType<WebViewProps>;
}
