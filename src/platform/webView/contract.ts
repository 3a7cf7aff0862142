// Web view: shows one web page inside a screen.
import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** A page the web view is about to load. */
export interface WebViewRequest {
  url: string;
  /** False when the load is for a frame inside the page rather than the page itself. */
  isTopFrame?: boolean;
}

export interface WebViewProps {
  source: {uri: string};
  /** Asked before each navigation inside the view (a tapped link, a sent form); false stops it. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewService {
  WebView: React.ComponentType<WebViewProps>;
}
