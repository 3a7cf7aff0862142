// Where no browser engine is at hand (Jest), the web view records the page it would load
// and shows its address.
import React, {useEffect} from 'react';
import {Text, View} from 'react-native';
import type {WebViewProps, WebViewService} from './contract';
import {recordLoad} from './loads';

function WebViewStandIn({source, style, testID = 'web-view'}: WebViewProps) {
  useEffect(() => recordLoad(source.uri), [source.uri]);
  return (
    <View style={[{flex: 1}, style]} testID={testID}>
      <Text testID={`${testID}-url`}>{source.uri}</Text>
    </View>
  );
}

export const service: WebViewService = {WebView: WebViewStandIn};
