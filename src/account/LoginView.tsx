// The login screen: e-mail and password, going on without an account, the links to the
// password reset and the sign-up, and the social sign-in footer.
import React, {useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, type TextInput} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import logo from '../assets/QVlogo_white.png';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {BackdropLoader, Button, Colors, Input, Page} from '../ui/kit';
import {useChangeAuthState} from './AccountSession';
import {doAnonymousSignUp, doLoginEmail} from './loginActions';
import {SocialFooter} from './social/SocialFooter';
import {
  BTN_ANONYMOUSLY,
  BTN_FORGOT_PASSWORD,
  BTN_LOGIN,
  BTN_SIGN_UP,
  INPUT_EMAIL,
  INPUT_PASSWORD,
  LOADER,
  SCREEN_LOGIN,
} from './testIds';
import {useSingleFlight} from './useSingleFlight';

/**
 * Field texts and the loader flag live here, while the actions get them as arguments and callbacks
 * and do the checking, sending and dialogs. A successful login or anonymous sign-up leaves through
 * changeAuthState; this view does not navigate on success.
 */
export function LoginView() {
  const t = useTranslate();
  const navigation = useNavigation();
  const changeAuthState = useChangeAuthState();
  const singleFlight = useSingleFlight();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // One flag for the e-mail login, the anonymous sign-up and the social footer: whichever runs,
  // the same backdrop loader at the end of the page shows it.
  const [loading, setLoading] = useState(false);
  // Lets the submit key of the e-mail field move the focus on to the password. The ref is null
  // while the input is not mounted, hence the optional call.
  const passwordField = useRef<TextInput>(null);

  const showLoader = () => setLoading(true);
  const hideLoader = () => setLoading(false);
  // The handler closes over the texts of the current render, so the action works on what was in
  // the fields at the press. clearPassword lets a failed login empty the password while the e-mail
  // stays for another try. Both the button and the password field's submit key use this one
  // wrapped handler, which ignores calls while a login is running.
  const onLogin = singleFlight(() => doLoginEmail(email, password, {setLoading, clearPassword: () => setPassword(''), changeAuthState}));
  // Takes neither the field texts nor clearPassword, so a failed anonymous sign-up leaves whatever
  // was typed as it was.
  const onAnonymous = singleFlight(() => doAnonymousSignUp({setLoading, changeAuthState}));
  // Tests for emptiness only, without trimming: eight blanks count as a password. It governs just
  // the button and its label colour; the submit key calls onLogin regardless, so the real checks
  // have to stay in doLoginEmail.
  const canLogin = email.length > 0 && password.length > 0;

  return (
    <Page background={Colors.shade800} bottomBackground={Colors.shade800} testID={SCREEN_LOGIN}>
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} contentContainerStyle={styles.form}>
        <Image source={logo} resizeMode="contain" style={styles.logo} />
        <Input
          testID={INPUT_EMAIL}
          iconLeft="account"
          keyboardType="email-address"
          placeholder={t('login.txt-login-email-placeholder')}
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={() => passwordField.current?.focus()}
          styleContainer={styles.field}
        />
        <Input
          ref={passwordField}
          testID={INPUT_PASSWORD}
          iconLeft="lock"
          secureTextEntry
          placeholder={t('login.txt-login-password-placeholder')}
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={onLogin}
          styleContainer={styles.field}
        />
        <Button
          theme="transparent"
          bold={false}
          textStyle={styles.link}
          onPress={() => navigation.navigate('ForgotPassword')}
          testID={BTN_FORGOT_PASSWORD}>
          {t('login.btn-forgot-password')}
        </Button>
        <Button
          theme="orange"
          medium
          disabled={!canLogin}
          textStyle={canLogin ? undefined : styles.disabledLabel}
          onPress={onLogin}
          style={styles.action}
          testID={BTN_LOGIN}>
          {t('login.btn-login')}
        </Button>
        <Button theme="gray" medium onPress={onAnonymous} style={styles.action} testID={BTN_ANONYMOUSLY}>
          {t('login.btn-login-anonymous')}
        </Button>
        <Button
          theme="transparent"
          small
          bold={false}
          textStyle={styles.link}
          onPress={() => navigation.navigate('SignUp')}
          style={styles.action}
          testID={BTN_SIGN_UP}>
          {t('login.btn-signup')}
        </Button>
      </ScrollView>
      <SocialFooter showLoader={showLoader} hideLoader={hideLoader} style={styles.footer} />
      <BackdropLoader isVisible={loading} testID={LOADER} />
    </Page>
  );
}

/** The screen of the route "Login". */
export const LoginPresenter = LoginView;

/**
 * flexGrow with justifyContent centres the form when it is shorter than the scroll view and still
 * lets it scroll when it is taller. A plain flex: 1 would tie the content to the height of the
 * view.
 */
const styles = StyleSheet.create({
  form: {paddingHorizontal: 30, paddingVertical: 30, flexGrow: 1, justifyContent: 'center'},
  logo: {height: 80, width: '100%', marginBottom: 30},
  field: {marginBottom: 15},
  link: {fontSize: 12, fontWeight: 'normal', textAlign: 'center'},
  disabledLabel: {color: Colors.shade400},
  action: {marginTop: 12},
  footer: {marginHorizontal: 30},
});
