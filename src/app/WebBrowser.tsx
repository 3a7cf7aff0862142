import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {restartApp} from '../platform/appRestart';
import {openURL} from '../platform/linking';
import {showToast} from '../platform/toast';
import {WebView, type WebViewRequest} from '../platform/webView';
import {logger} from '../services/logger';
import {Colors, Header, Page} from '../ui/kit';
import {browserTarget} from './browser/browserTarget';

type Props = NativeStackScreenProps<{WebBrowser: WebBrowserParams}, 'WebBrowser'>;

export const REFUSED_ADDRESS_TOAST = {type: 'error', text1: 'No se puede abrir este enlace', visibilityTime: 3000} as const;

function openOutside(url: string): void {
  openURL(url).catch((error: unknown) => logger.error('WebBrowser', error));
}

/**
 * Whether the web view may load a page it was led to: pages of the trusted sites load in the
 * app, other web pages open in the system browser, anything else nowhere. Frames inside a
 * page are part of that page and load as it says.
 */
export function allowNavigation({url, isTopFrame}: WebViewRequest): boolean {
  if (isTopFrame === false) {
    return true;
  }
  const target = browserTarget(url);
  if (target === 'system') {
    openOutside(url);
  }
  return target === 'in-app';
}

/** The in-app browser of both stacks: a header with a back arrow over a web view. */
export function WebBrowser({route, navigation}: Props) {
  const url = route.params?.url;
  const title = route.params?.title;
  const target = browserTarget(url);

  // An address the app does not show leaves no empty page behind: an outside page opens in
  // the system browser, a refused one says so, and the screen closes at once.
  useEffect(() => {
    if (target === 'in-app') {
      return;
    }
    if (target === 'system' && url) {
      openOutside(url);
    } else {
      showToast(REFUSED_ADDRESS_TOAST);
    }
    if (navigation.canGoBack()) {
      navigation.pop();
    }
  }, [target, url, navigation]);

  // Nothing beneath (a link opened the browser alone): the arrow starts the app again.
  const onBack = () => (navigation.canGoBack() ? navigation.pop() : restartApp());

  return (
    <Page>
      <Header title={title} tintColor={Colors.shade900} leftAction={{icon: 'arrow-left', onPress: onBack, testID: 'browser-back'}} />
      <View style={styles.body}>
        {target === 'in-app' && url ? <WebView source={{uri: url}} onShouldStartLoadWithRequest={allowNavigation} style={styles.body} /> : null}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({body: {flex: 1}});
