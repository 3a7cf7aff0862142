// The web view on phones, over the community web view: pages over https only, no bridge
// between the page and the app, and no windows of the page's own.
import React from 'react';
import {View} from 'react-native';
import {WebView as PlatformWebView} from 'react-native-webview';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';
import type {WebViewProps, WebViewService} from './contract';

const HTTPS = /^https:\/\//i;

/**
 * Any address outside https (http, file, javascript, custom schemes) is refused by the web
 * view, which hands it to the system to open instead; this check repeats the rule for the
 * navigations the web view lets through, before the caller's own check.
 */
function allowsNavigation({url, isTopFrame}: ShouldStartLoadRequest, check: WebViewProps['onShouldStartLoadWithRequest']): boolean {
  if (!HTTPS.test(url) && url !== 'about:blank') {
    return false;
  }
  return check ? check({url, isTopFrame}) : true;
}

function PhoneWebView({source, onShouldStartLoadWithRequest, style, testID = 'web-view'}: WebViewProps) {
  if (!HTTPS.test(source.uri)) {
    return <View style={[{flex: 1}, style]} testID={testID} />;
  }
  return (
    <PlatformWebView
      source={{uri: source.uri}}
      style={style}
      testID={testID}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={request => allowsNavigation(request, onShouldStartLoadWithRequest)}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      mixedContentMode="never"
    />
  );
}

export const service: WebViewService = {WebView: PhoneWebView};
