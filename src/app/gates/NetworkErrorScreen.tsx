// The server was out of reach: the way forward is a restart of the app.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {restartApp} from '../../platform/appRestart';
import {AppStatusBar} from '../../platform/statusBar';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import {Button, Colors, Page, Typo} from '../../ui/kit';
import {Icon} from '../../ui/kit/Icon';

/**
 * Holds no state and asks the server nothing. The texts are looked up by key through the translate
 * function, and the one action is the button's press: restartApp is handed over as the handler
 * itself, with no step between the press and the restart.
 */
export function NetworkErrorScreen() {
  const t = useTranslate();
  return (
    <>
      <AppStatusBar barStyle="light-content" backgroundColor={Colors.shade900} />
      <Page background={Colors.shade900} topBackground={Colors.shade900} style={styles.body} testID="network-error">
        <View style={styles.column}>
          <Icon name="cloud-off-outline" size={100} color={Colors.shade400} />
          <Typo fontSize="x-large" center color={Colors.shade400} style={styles.text}>
            {t('network-error.text')}
          </Typo>
          <Button
            theme="transparent"
            style={styles.retry}
            textStyle={styles.retryLabel}
            onPress={restartApp}
            testID="network-error-retry">
            {t('network-error.retry')}
          </Button>
        </View>
      </Page>
    </>
  );
}

/**
 * The button's border and label use the same shade400 that the icon and the text get through their
 * props, so a change of colour has to be made in both places to keep the four alike.
 */
const styles = StyleSheet.create({
  body: {justifyContent: 'center', paddingHorizontal: 20},
  column: {alignItems: 'center'},
  text: {marginTop: 15},
  retry: {marginTop: 30, borderWidth: 1, borderColor: Colors.shade400, paddingHorizontal: 10},
  retryLabel: {color: Colors.shade400},
});
