// The password-reset screen: the clients service sends a recovery e-mail to the address.
import React, {useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import logo from '../assets/QVlogo_white.png';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {Button, Colors, Input, Page} from '../ui/kit';
import {AccountHeader} from './AccountHeader';
import {useLoader} from '../ui/loader/LoaderContext';
import {KeyboardArea} from './KeyboardArea';
import {onResetPassword} from './resetPasswordActions';
import {BTN_RESET_PASSWORD, INPUT_RESET_PASSWORD, SCREEN_FORGOT_PASSWORD} from './testIds';
import {useSingleFlight} from './useSingleFlight';

/**
 * The view holds only the typed address; the request, the loader calls and the way back all run
 * through onResetPassword. The button has no disabled state, so an empty or malformed address
 * reaches that action exactly as typed, without trimming.
 */
export function ForgotPasswordView() {
  const t = useTranslate();
  const navigation = useNavigation();
  const {showLoader, hideLoader} = useLoader();
  const singleFlight = useSingleFlight();
  const [email, setEmail] = useState('');

  // One wrapped function serves both the button and the keyboard's submit key, so a press that
  // comes while a reset is still running does not start a second one. The action gets goBack as a
  // plain callback and needs to know nothing about the navigator.
  const onReset = singleFlight(() => onResetPassword(email, {showLoader, hideLoader, goBack: () => navigation.goBack()}));

  return (
    <Page background={Colors.shade800} testID={SCREEN_FORGOT_PASSWORD}>
      <AccountHeader title={t('forgot-password.title')} />
      <KeyboardArea style={styles.form}>
        <Image source={logo} resizeMode="contain" style={styles.logo} />
        <Input
          testID={INPUT_RESET_PASSWORD}
          iconLeft="account"
          placeholder={t('app.email')}
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={onReset}
        />
      </KeyboardArea>
      <View style={styles.bottom}>
        <Button theme="orange" medium onPress={onReset} testID={BTN_RESET_PASSWORD}>
          {t('forgot-password.btn-reset-password')}
        </Button>
      </View>
    </Page>
  );
}

/** The screen of the route "ForgotPassword". */
export const QuiraForgotPassword = ForgotPasswordView;

/**
 * KeyboardArea applies form after its own flex: 1, so these paddings go onto a view that still
 * fills the area; setting flex here would override that.
 */
const styles = StyleSheet.create({
  form: {paddingHorizontal: 22, paddingTop: 30},
  logo: {height: 100, width: '100%', marginBottom: 30},
  bottom: {paddingHorizontal: 22, paddingBottom: 20},
});
