// The social sign-in footer of the login and sign-up screens: Apple where the device
// supports it, Facebook, and the platform's provider.
import React from 'react';
import {ScrollView, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../../ui/kit';
import {useChangeAuthState} from '../AccountSession';
import {BTN_LOGIN_APPLE, BTN_LOGIN_FACEBOOK} from '../testIds';
import {isSignInSupported} from './appleAdapter';
import {ButtonSocialMedia} from './ButtonSocialMedia';
import {doSocialSignIn} from './doSocialSignIn';
import {BTN_LOGIN_PLATFORM, TYPE_LOGIN_PLATFORM} from './socialProviders';
import type {SocialLoginBody, SocialProviderKey} from './SocialLoginBody';

/**
 * The screen owns the loader. The footer hands the same pair to the buttons and to doSocialSignIn,
 * so fetching the token and logging in with it drive one loader.
 */
export interface SocialFooterProps {
  showLoader(): void;
  hideLoader(): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * With Apple shown there are three buttons and two gaps of 15; without it Facebook comes first,
 * takes no top margin, and one gap remains.
 */
export function SocialFooter({showLoader, hideLoader, style}: SocialFooterProps) {
  const changeAuthState = useChangeAuthState();
  const loader = {showLoader, hideLoader};
  const appleShown = isSignInSupported();
  // The outer call fixes the provider while rendering; the returned function runs later, once a
  // button has its body. The body is typed as the union of all forms, so the compiler does not
  // check that it matches the provider.
  const signInWith = (provider: SocialProviderKey) => (body: SocialLoginBody) =>
    doSocialSignIn(provider, body, {showLoader, hideLoader, changeAuthState});

  return (
    <View style={[styles.footer, style]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {appleShown ? <ButtonSocialMedia type="apple" testID={BTN_LOGIN_APPLE} onSignIn={signInWith('apple')} {...loader} /> : null}
        <ButtonSocialMedia type="facebook" testID={BTN_LOGIN_FACEBOOK} style={appleShown ? styles.next : undefined} onSignIn={signInWith('facebook')} {...loader} />
        {TYPE_LOGIN_PLATFORM ? (
          <ButtonSocialMedia
            type={TYPE_LOGIN_PLATFORM}
            testID={BTN_LOGIN_PLATFORM}
            style={styles.next}
            onSignIn={signInWith(TYPE_LOGIN_PLATFORM)}
            {...loader}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The height is capped at 30% of the parent, and buttons that do not fit are reached by scrolling.
 */
const styles = StyleSheet.create({
  footer: {backgroundColor: Colors.shade800, borderTopWidth: 5, borderTopColor: Colors.orange300, maxHeight: '30%'},
  content: {paddingVertical: 15},
  next: {marginTop: 15},
});
