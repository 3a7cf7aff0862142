// Where no browser engine is at hand (Jest), the web view records the page it would load
// and shows its address; the controls play the links tapped inside it.
import React from 'react';
import {Text, View} from 'react-native';
import type {WebViewProps, WebViewService} from './contract';
import {useStandInPage} from './useStandInPage';

function WebViewStandIn(props: WebViewProps) {
  const {style, testID = 'web-view'} = props;
  const {page} = useStandInPage(props);
  return (
    <View style={[{flex: 1}, style]} testID={testID}>
      <Text testID={`${testID}-url`}>{page}</Text>
    </View>
  );
}

export const service: WebViewService = {WebView: WebViewStandIn};
