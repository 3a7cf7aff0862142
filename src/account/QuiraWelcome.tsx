// The first screen of the account flow: the terms and conditions, and the agree button
// that leads to the login. The agreement is not recorded.
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {Button, Colors, Page, Typo} from '../ui/kit';
import {TermsText} from './termsText';
import {BTN_TERMS_AND_CONDITIONS, SCREEN_TERMS_AND_CONDITIONS} from './testIds';

/**
 * The agree button is enabled from the start and does not depend on how far the terms were
 * scrolled.
 */
export function QuiraWelcome() {
  const t = useTranslate();
  const navigation = useNavigation();
  // Login goes on top of this screen and does not replace it, so going back from the login shows
  // the terms again and agreeing works a second time.
  const onAcceptTerms = () => navigation.navigate('Login');
  return (
    <Page background={Colors.shade800} testID={SCREEN_TERMS_AND_CONDITIONS}>
      <View style={styles.body}>
        <Typo fontSize="xx-large" bold center color={Colors.shade000}>
          {t('terms_conditions.title')}
        </Typo>
        <View style={styles.box}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.text}>
            <TermsText />
          </ScrollView>
        </View>
        <Button theme="orange" onPress={onAcceptTerms} testID={BTN_TERMS_AND_CONDITIONS}>
          {t('terms_conditions.btn-agree').toUpperCase()}
        </Button>
      </View>
    </Page>
  );
}

/**
 * Both body and box have flex: 1, so the box takes the height left between title and button. The
 * long text scrolls inside it and the button stays in view.
 */
const styles = StyleSheet.create({
  body: {flex: 1, padding: 20},
  box: {flex: 1, backgroundColor: Colors.shade600, borderRadius: 8, marginVertical: 20},
  text: {padding: 15},
});
