import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {restartApp} from '../platform/appRestart';
import {openURL} from '../platform/linking';
import {WebView} from '../platform/webView';
import {logger} from '../services/logger';
import {Colors, Header, Page} from '../ui/kit';
import {browserTarget} from './browser/browserTarget';

type Props = NativeStackScreenProps<{WebBrowser: WebBrowserParams}, 'WebBrowser'>;

/** The in-app browser of both stacks: a header with a back arrow over a web view. */
export function WebBrowser({route, navigation}: Props) {
  const url = route.params?.url;
  const title = route.params?.title;
  const target = browserTarget(url);

  useEffect(() => {
    if (target === 'system' && url) {
      openURL(url).catch((error: unknown) => logger.error('WebBrowser', error));
    }
  }, [target, url]);

  // Nothing beneath (a link opened the browser alone): the arrow starts the app again.
  const onBack = () => (navigation.canGoBack() ? navigation.pop() : restartApp());

  return (
    <Page>
      <Header title={title} tintColor={Colors.shade900} leftAction={{icon: 'arrow-left', onPress: onBack, testID: 'browser-back'}} />
      <View style={styles.body}>{target === 'in-app' && url ? <WebView source={{uri: url}} style={styles.body} /> : null}</View>
    </Page>
  );
}

const styles = StyleSheet.create({body: {flex: 1}});
