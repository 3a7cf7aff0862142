// The modal that tells a user whose notifications are blocked to turn them on; it closes
// itself once they are on after a visit to the settings.
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import backPicture from '../assets/device-wall/back.png';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {Button, Colors, Typo} from '../ui/kit';
import {Container, ContentContainer, Divider, Paragraph} from './pushKit';
import {goToSettings} from './pushPermission';

/**
 * Keeps no state of its own and never reads the permission: `goToSettings` opens the page, waits
 * for the return and runs the callback only when notifications read granted. A return that finds
 * them still blocked, or a read that fails, leaves the modal open.
 */
export function PushPermissionBlocked() {
  const t = useTranslate();
  // `useNavigation` needs a navigator above this component, and `goBack` leaves whichever screen
  // is current when the callback finally runs.
  const navigation = useNavigation();
  // The picture comes before the panel because later siblings are drawn on top, and its absolute
  // position keeps it from pushing the panel down.
  return (
    <SafeAreaView style={styles.screen} testID="push-blocked-screen">
      <Image source={backPicture} style={styles.back} resizeMode="cover" />
      <Container style={styles.panel}>
        <ContentContainer>
          <Typo style={styles.warning}>{'⚠\uFE0F'}</Typo>
          <Typo fontSize="xx-large" bold center>
            {t('app.important')}
          </Typo>
          <Divider />
          <Paragraph>
            {t('push-confirmation.push-blocked.paragraph1-pt1')}{' '}
            <Typo fontSize="medium" bold color={Colors.orange300}>
              {t('push-confirmation.push-blocked.paragraph1-pt2')}
            </Typo>
          </Paragraph>
          <Paragraph style={styles.second}>{t('push-confirmation.push-blocked.paragraph2')}</Paragraph>
          <Typo fontSize="xx-large" style={styles.noEntry}>
            🚫
          </Typo>
          <Paragraph>{t('push-confirmation.push-blocked.paragraph3')}</Paragraph>
        </ContentContainer>
        <View style={styles.action}>
          <Button theme="orange" style={styles.button} onPress={() => goToSettings(() => navigation.goBack())} testID="go-to-settings-btn">
            {t('push-confirmation.push-blocked.go-to-settings-btn')}
          </Button>
        </View>
      </Container>
    </SafeAreaView>
  );
}

/**
 * The `shadow*` values draw the panel's shadow on iOS, while `elevation` does so on Android. The
 * warning sign's line height (58) exceeds its font size (45) to leave room for the glyph.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.shade000},
  back: {position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 160},
  panel: {
    margin: 28,
    marginBottom: 22,
    shadowColor: Colors.shade900,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  warning: {fontSize: 45, lineHeight: 58, marginBottom: 10},
  second: {marginTop: 20},
  noEntry: {marginVertical: 10},
  action: {marginTop: 15, alignItems: 'center'},
  button: {width: 200},
});
