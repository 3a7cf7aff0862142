// The provider table of the social buttons, and the platform provider of this build.
import {Colors} from '../../ui/kit';
import type {IconName} from '../../ui/kit/Icon';
import {BTN_LOGIN_GOOGLE} from '../testIds';
import type {SocialLoginBody} from './SocialLoginBody';
import {requestAppleCode, requestFacebookToken, requestPlaformToken} from './tokenRequesters';

export type SocialButtonType = 'facebook' | 'google' | 'huawei' | 'apple';

/**
 * A button's look together with the request behind it; onPress resolves to the body of the social
 * login and rejects with a `SocialSignInError`.
 */
export interface SocialButtonConfig {
  name: string;
  icon: IconName;
  color: string;
  fontColor?: string;
  onPress: () => Promise<SocialLoginBody>;
}

/** The platform's own provider: Google on this build. */
export const TYPE_LOGIN_PLATFORM = 'google' as const;
/**
 * Belongs to the same provider as TYPE_LOGIN_PLATFORM, so the two have to change together.
 */
export const BTN_LOGIN_PLATFORM = BTN_LOGIN_GOOGLE;

/**
 * The Record type makes the compiler demand an entry for each button type. The google and huawei
 * entries share requestPlaformToken, which goes through the Google adapter here.
 */
const BUTTONS: Readonly<Record<SocialButtonType, SocialButtonConfig>> = {
  facebook: {name: 'Facebook', icon: 'logo-facebook', color: '#3B5998', fontColor: Colors.shade000, onPress: requestFacebookToken},
  google: {name: 'Google', icon: 'logo-google', color: '#4285f4', fontColor: Colors.shade000, onPress: requestPlaformToken},
  huawei: {name: 'Huawei', icon: 'logo-huawei', color: '#ef484b', fontColor: Colors.shade000, onPress: requestPlaformToken},
  apple: {name: 'Apple', icon: 'logo-apple', color: Colors.shade000, fontColor: Colors.shade900, onPress: requestAppleCode},
};

/**
 * Returns the shared entry itself, not a copy, so callers must not change it.
 */
export function getButtonConfig(key: SocialButtonType): SocialButtonConfig {
  return BUTTONS[key];
}
