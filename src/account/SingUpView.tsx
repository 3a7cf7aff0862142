// The sign-up screen: e-mail, its confirmation and a password, the terms line and the
// social sign-in footer.
import React, {useRef, useState} from 'react';
import {StyleSheet, View, type TextInput} from 'react-native';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {BackdropLoader, Button, Colors, Input, Page} from '../ui/kit';
import {AccountHeader} from './AccountHeader';
import {useChangeAuthState} from './AccountSession';
import {KeyboardArea} from './KeyboardArea';
import {doSignUp, type CreatedAccount} from './signUpActions';
import {SocialFooter} from './social/SocialFooter';
import {TermsLabel} from './TermsLabel';
import {
  SCREEN_SIGN_UP,
  SIGN_UP_BTN_SIGN_UP,
  SIGN_UP_INPUT_CONFIRMATION_EMAIL,
  SIGN_UP_INPUT_EMAIL,
  SIGN_UP_INPUT_PASSWORD,
} from './testIds';
import {useSingleFlight} from './useSingleFlight';

/**
 * Keeps the three texts and the loader flag and hands them to doSignUp, which does the checks, the
 * request and the dialogs. The button is never disabled, so empty or differing fields are answered
 * with a dialog from the action.
 */
export function SingUpView() {
  const t = useTranslate();
  const changeAuthState = useChangeAuthState();
  const singleFlight = useSingleFlight();
  const [email, setEmail] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  // Remembers an account that was created while the sign-in after it failed, so the next press
  // with the same e-mail can finish without registering again. A ref keeps it across renders, and
  // changing it causes none. It lasts as long as the mounted screen; opening the screen anew
  // starts without it.
  const created = useRef<CreatedAccount | undefined>(undefined);
  // These two refs carry the focus along with the submit key: e-mail to confirmation, confirmation
  // to password. The password's submit key then starts the sign-up itself.
  const confirmationField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  // The ref object itself is passed, not its current value, so that the action can both read an
  // earlier account and store a new one. Button and submit key share this wrapped handler, and a
  // call during a running sign-up is ignored.
  const onSignUp = singleFlight(() => doSignUp({email, confirmation, password}, {setLoading, changeAuthState, created}));

  return (
    <Page background={Colors.shade800} bottomBackground={Colors.shade800} testID={SCREEN_SIGN_UP}>
      <AccountHeader title={t('sign-up.title')} />
      <KeyboardArea style={styles.form}>
        <Input
          testID={SIGN_UP_INPUT_EMAIL}
          iconLeft="account"
          placeholder={t('app.email')}
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={() => confirmationField.current?.focus()}
          styleContainer={styles.field}
        />
        <Input
          ref={confirmationField}
          testID={SIGN_UP_INPUT_CONFIRMATION_EMAIL}
          iconLeft="account"
          placeholder={t('sign-up.email-confirmation')}
          value={confirmation}
          onChangeText={setConfirmation}
          onSubmitEditing={() => passwordField.current?.focus()}
          styleContainer={styles.field}
        />
        <Input
          ref={passwordField}
          testID={SIGN_UP_INPUT_PASSWORD}
          iconLeft="lock"
          secureTextEntry
          placeholder={t('login.txt-login-password-placeholder')}
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={onSignUp}
          styleContainer={styles.field}
        />
        <View style={styles.space} />
        <Button theme="orange" medium onPress={onSignUp} testID={SIGN_UP_BTN_SIGN_UP}>
          {t('sign-up.btn-sign-up')}
        </Button>
        <TermsLabel />
      </KeyboardArea>
      <SocialFooter showLoader={() => setLoading(true)} hideLoader={() => setLoading(false)} style={styles.footer} />
      <BackdropLoader isVisible={loading} coverScreen />
    </Page>
  );
}

/** The screen of the route "SignUp". */
export const SignUpView = SingUpView;

/**
 * space takes the height left over inside the form, which pushes the button and the terms line to
 * its lower end, while the fields stay at the top.
 */
const styles = StyleSheet.create({
  form: {paddingHorizontal: 22, paddingTop: 20, paddingBottom: 20},
  field: {marginBottom: 15},
  space: {flex: 1},
  footer: {marginHorizontal: 22},
});
