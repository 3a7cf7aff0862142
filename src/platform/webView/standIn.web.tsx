// In the browser preview the web view is an isolated frame showing the page.
import React, {useEffect} from 'react';
import {View} from 'react-native';
import type {WebViewProps, WebViewService} from './contract';
import {recordLoad} from './loads';

const FRAME_STYLE = {border: 0, width: '100%', height: '100%', flex: 1};

function WebViewStandIn({source, style, testID = 'web-view'}: WebViewProps) {
  useEffect(() => recordLoad(source.uri), [source.uri]);
  return (
    <View style={[{flex: 1}, style]}>
      {React.createElement('iframe', {
        src: source.uri,
        style: FRAME_STYLE,
        // A phone's web view keeps the page apart from the app's scripts.
        sandbox: 'allow-scripts allow-popups',
        'data-testid': testID,
        title: source.uri,
      })}
    </View>
  );
}

export const service: WebViewService = {WebView: WebViewStandIn};
