// The introduction slide of the GPS tutorial, over its full-screen picture.
import React from 'react';
import {ImageBackground, StyleSheet, View} from 'react-native';
import introPicture from '../../assets/gps-permissions/permissions-intro.png';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import {Button, Colors, Header, Typo} from '../../ui/kit';

/**
 * Slide 0 has its own two buttons instead of the shared footer and only reports presses:
 * `GpsTutorial` reads the statuses and moves on for `onNext`, and leaves the screen for `onExit`.
 * The test id is fixed to number 0 and follows the pattern `PermissionPage` builds for slides 1 to
 * 4, so one pattern finds whichever slide is shown.
 */
export function PermissionPageMultimedia({onNext, onExit}: {onNext: () => void; onExit: () => void}) {
  const t = useTranslate();
  return (
    <ImageBackground source={introPicture} style={styles.fill} resizeMode="cover" testID="gps-tutorial-slide-0">
      <Header title={t('gps-wizzard-permissions.screen-intro.title')} tintColor={Colors.shade000} transparent />
      <View style={styles.body}>
        <Typo fontSize="x-large" bold center color={Colors.shade000}>
          {t('gps-wizzard-permissions.screen-intro.subtitle')}
        </Typo>
        <View style={styles.line} />
        <Typo fontSize="medium" center color={Colors.shade000} style={styles.description}>
          {t('gps-wizzard-permissions.screen-intro.description')}
        </Typo>
        <Typo fontSize="small" center color={Colors.shade000}>
          {t('gps-wizzard-permissions.screen-intro.footer')}
        </Typo>
        <Button theme="orange" onPress={onNext} style={styles.next} testID="gps-tutorial-start">
          {t('gps-wizzard-permissions.screen-intro.btn-next')}
        </Button>
        <Button theme="transparent" onPress={onExit} testID="gps-tutorial-exit">
          {t('gps-wizzard-permissions.screen-intro.btn-back')}
        </Button>
      </View>
    </ImageBackground>
  );
}

/**
 * `flex-end` pushes the texts and buttons to the bottom of the screen, leaving the upper part of
 * the picture uncovered below the header.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  body: {flex: 1, justifyContent: 'flex-end', paddingHorizontal: 28, paddingBottom: 40},
  line: {height: 1, backgroundColor: Colors.shade000, marginVertical: 14, alignSelf: 'stretch'},
  description: {marginBottom: 14},
  next: {marginTop: 24, marginBottom: 8},
});
