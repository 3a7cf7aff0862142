// The login screen's two calls, as plain steps over what the screen lends them.
import {loginEmail, signUpAnonymously} from './accountService';
import {LoginErrors, type AuthResult} from './AuthResult';
import {
  displayDeletingAccountDialog,
  displayInvalidEmail,
  displayPasswordTooShort,
  displayUnauthorizedDialog,
  displayUnexpectedError,
} from './accountDialogs';
import {isEmailValid, isPasswordValid} from './fieldChecks';
import {enterWithResult, type ChangeAuthState} from './successRoad';
import {logger} from '../services/logger';

/**
 * What the steps need from the screen, passed in so that they can run without React.
 */
export interface LoginScreen {
  setLoading(loading: boolean): void;
  clearPassword(): void;
  changeAuthState: ChangeAuthState;
}

/** The first failing check shows its dialog; true when both pass. */
export function validateFields(email: string, password: string): boolean {
  // The e-mail goes first and each failure returns at once, so two bad fields show one dialog.
  if (!isEmailValid(email).valid) {
    displayInvalidEmail();
    return false;
  }
  if (!isPasswordValid(password).valid) {
    displayPasswordTooShort();
    return false;
  }
  return true;
}

/** The named refusals of a login; false for any other code. */
export function handleLoginError(result: AuthResult): boolean {
  // A wrong password and an unknown account share one dialog, so the user is not told which it
  // was. False tells the caller that no dialog was shown.
  switch (result.errorCode) {
    case LoginErrors.UNAUTHORIZED:
    case LoginErrors.USER_NOT_FOUND:
      displayUnauthorizedDialog();
      return true;
    case LoginErrors.DELETING_ACCOUNT:
      displayDeletingAccountDialog();
      return true;
    default:
      return false;
  }
}

export async function doLoginEmail(email: string, password: string, screen: LoginScreen): Promise<void> {
  // Runs before the loader is raised, so a refused field needs no clean-up.
  if (!validateFields(email, password)) {
    return;
  }
  screen.setLoading(true);
  try {
    const result = await loginEmail(email.trim(), password);
    if (result.success) {
      // The loader stays: the session road replaces the whole account flow.
      await enterWithResult(result, screen.changeAuthState, {withAnalytics: true});
      return;
    }
    if (handleLoginError(result)) {
      screen.setLoading(false);
      screen.clearPassword();
      return;
    }
    // Thrown to reach the catch below, where unnamed codes, transport failures and a failed
    // session entry end alike. The logged failure may therefore be a plain result and not an
    // Error.
    throw result;
  } catch (failure) {
    screen.setLoading(false);
    screen.clearPassword();
    displayUnexpectedError();
    logger.error('doLoginEmail', failure);
  }
}

/**
 * Needs no clearPassword, as no typed field takes part.
 */
export async function doAnonymousSignUp(screen: Pick<LoginScreen, 'setLoading' | 'changeAuthState'>): Promise<void> {
  screen.setLoading(true);
  try {
    const result = await signUpAnonymously();
    // This call reports failure as data and does not reject, so the result is thrown to share the
    // catch with a failed session entry. No code gets a dialog of its own here.
    if (!result.success) {
      throw result;
    }
    await enterWithResult(result, screen.changeAuthState, {withAnalytics: false});
  } catch (failure) {
    screen.setLoading(false);
    displayUnexpectedError();
    logger.error('doAnonymousSignUp', failure);
  }
}
