// Test identifiers of the account screens, screen and element joined by a slash.

export const SCREEN_LOGIN = 'login/screen';
/**
 * The login screen's names carry no screen prefix; only their values do.
 */
export const INPUT_EMAIL = 'login/input_email';
export const INPUT_PASSWORD = 'login/btn_password';
export const BTN_LOGIN = 'login/btn_login';
export const BTN_SIGN_UP = 'login/btn_sign_up';
export const BTN_FORGOT_PASSWORD = 'login/btn_forgot_password';
export const BTN_ANONYMOUSLY = 'login/btn_anonymously';
/**
 * SocialFooter uses the login values for its buttons on the sign-up screen too.
 */
export const BTN_LOGIN_APPLE = 'login/btn_apple';
export const BTN_LOGIN_FACEBOOK = 'login/btn_facebook';
/**
 * Reaches the footer as BTN_LOGIN_PLATFORM of socialProviders.
 */
export const BTN_LOGIN_GOOGLE = 'login/btn_login_google';
export const BTN_LOGIN_HUAWEI = 'login/btn_login_huawei';
/**
 * Has no screen part, so it does not tell which screen's loader is meant.
 */
export const LOADER = 'loader';

export const SCREEN_SIGN_UP = 'sign_up/screen';
/**
 * The prefix in the name avoids a clash with the login constants, and the one in the value keeps
 * 'sign_up/input_email' apart from 'login/input_email' when both screens are mounted.
 */
export const SIGN_UP_INPUT_EMAIL = 'sign_up/input_email';
export const SIGN_UP_INPUT_CONFIRMATION_EMAIL = 'sign_up/input_confirmation_email';
export const SIGN_UP_INPUT_PASSWORD = 'sign_up/btn_password';
export const SIGN_UP_BTN_SIGN_UP = 'sign_up/btn_sign_up';
export const SCREEN_FORGOT_PASSWORD = 'forgot_password/screen';
export const INPUT_RESET_PASSWORD = 'forgot_password/input_reset_password';
export const BTN_RESET_PASSWORD = 'forgot_password/btn_reset_password';
export const BTN_POP_BACK = 'navigation/btn_pop_back';

export const SCREEN_TERMS_AND_CONDITIONS = 'terms_and_conditions/screen';
export const BTN_TERMS_AND_CONDITIONS = 'terms_and_conditions/btn_continue';
