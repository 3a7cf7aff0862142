// One provider's button: it asks the provider for its token and hands the body on.
import React from 'react';
import {Pressable, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {showAlert} from '../../platform/systemAlert';
import {logger} from '../../services/logger';
import {useTranslate} from '../../ui/i18n/TextCatalog';
import {Colors, Typo} from '../../ui/kit';
import {Icon} from '../../ui/kit/Icon';
import {useSingleFlight} from '../useSingleFlight';
import {getButtonConfig, type SocialButtonType} from './socialProviders';
import type {SocialLoginBody} from './SocialLoginBody';
import type {SocialSignInError} from './tokenRequesters';

/**
 * How onSignIn settles decides what happens to the loader. If it rejects, the button shows the
 * social error and hides the loader; if it resolves, the button leaves the loader up, so a handler
 * that deals with a refusal itself has to hide it.
 */
export interface ButtonSocialMediaProps {
  type: SocialButtonType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onSignIn(body: SocialLoginBody): Promise<void>;
  showLoader(): void;
  hideLoader(): void;
}

/**
 * The optional access copes with a thrown null or undefined. Only an explicit true counts, so an
 * ordinary Error is treated as a failure.
 */
function isCancel(failure: unknown): boolean {
  return (failure as Partial<SocialSignInError> | null)?.cancelledByUser === true;
}

export function ButtonSocialMedia({type, style, testID, onSignIn, showLoader, hideLoader}: ButtonSocialMediaProps) {
  const t = useTranslate();
  const singleFlight = useSingleFlight();
  const config = getButtonConfig(type);
  const fontColor = config.fontColor ?? Colors.shade900;

  // The token request and the sign-in are awaited inside one guarded step, so two quick presses
  // lead to a single login request.
  const onPress = singleFlight(async () => {
    showLoader();
    try {
      const body = await config.onPress();
      // On success the loader stays: the session road replaces the account flow.
      await onSignIn(body);
    } catch (failure) {
      // A cancel is the user's choice, so it gets neither a dialog nor a report.
      if (!isCancel(failure)) {
        showAlert(t('app.error'), t('auth.social-unexpected'));
        logger.error(config.name, failure);
      }
      // Runs for cancels and failures alike. In a finally block it would also take the loader down
      // after a successful sign-in.
      hideLoader();
    }
  });

  // The caller's style stands last in the array, so it overrides the provider's colour and the
  // pressed look where they clash.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({pressed}) => [styles.button, {backgroundColor: config.color}, pressed ? styles.pressed : undefined, style]}>
      <Icon name={config.icon} size={21} color={fontColor} />
      <Typo color={fontColor} style={styles.label}>
        {t('login.btn-login-social', {social: config.name})}
      </Typo>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {height: 42, borderRadius: 4, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  pressed: {opacity: 0.5},
  label: {marginLeft: 10},
});
