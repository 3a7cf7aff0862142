/*
 * Shows a fixed error page whose title and description come from the text catalogue, with a single
 * button that hands control back through the callback it was given. It keeps no state and starts
 * no new read, so what follows the press is up to the caller.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button, Colors, Typo} from '../../ui/kit';
import {useTranslate} from '../../ui/i18n/TextCatalog';

/** The live view when no quake could be read; "Salir" leaves it. */
export function LoadingError({onExit}: {onExit: () => void}) {
  const t = useTranslate();
  // LoadingScreen carries the same testID, so only the button's own ID tells the two screens
  // apart.
  return (
    <View testID="loading-screen" style={styles.screen}>
      <Typo fontSize="xx-large" center>
        {t('earthquake-live.loading-error.title')}
      </Typo>
      <Typo fontSize="large" center style={styles.description}>
        {t('earthquake-live.loading-error.error-description')}
      </Typo>
      <Button small theme="orange" style={styles.exit} onPress={onExit} testID="loading-error-exit">
        Salir
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.shade000, justifyContent: 'center', paddingHorizontal: 20},
  description: {marginTop: 10, marginBottom: 20},
  exit: {width: 80, alignSelf: 'center'},
});
