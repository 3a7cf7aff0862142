// The sign-up as plain steps over what the screen lends them. An account that was created
// but whose sign-in then failed is kept with its token, so that pressing again with the
// same e-mail and password finishes the sign-in instead of asking for a second account.
import {signUpEmail} from './accountService';
import {SignUpErrors, type AuthResult} from './AuthResult';
import {
  displayAccountAlreadyExistsError,
  displayAccountCreatedSignInFailed,
  displayInvalidEmail,
  displayNonMatchingEmails,
  displayPasswordTooShort,
  displaySignupUnexpectedError,
} from './accountDialogs';
import {isEmailValid, isPasswordValid} from './fieldChecks';
import {enterWithResult, type ChangeAuthState} from './successRoad';
import {logger} from '../services/logger';

export interface SignUpFields {
  email: string;
  confirmation: string;
  password: string;
}

/** An account this screen created, with the e-mail and password it was created with. */
export interface CreatedAccount {
  email: string;
  password: string;
  result: AuthResult;
}

export interface SignUpScreen {
  setLoading(loading: boolean): void;
  changeAuthState: ChangeAuthState;
  /** The account created by an earlier press whose sign-in did not finish. */
  created: {current: CreatedAccount | undefined};
}

/** The first failing check shows its dialog; true when all pass. Texts are compared as typed. */
export function validateFields({email, confirmation, password}: SignUpFields): boolean {
  if (!isEmailValid(email).valid) {
    displayInvalidEmail();
    return false;
  }
  if (email !== confirmation) {
    displayNonMatchingEmails();
    return false;
  }
  if (!isPasswordValid(password).valid) {
    displayPasswordTooShort();
    return false;
  }
  return true;
}

function heldAccount(screen: SignUpScreen, {email, password}: SignUpFields): AuthResult | undefined {
  const held = screen.created.current;
  return held && held.email === email && held.password === password ? held.result : undefined;
}

export async function doSignUp(fields: SignUpFields, screen: SignUpScreen): Promise<void> {
  if (!validateFields(fields)) {
    return;
  }
  const {email, password} = fields;
  screen.setLoading(true);
  let accountExists = false;
  try {
    const result = heldAccount(screen, fields) ?? (await signUpEmail(email, password));
    if (!result.success) {
      if (result.errorCode === SignUpErrors.ALREADY_EXISTS) {
        displayAccountAlreadyExistsError();
        screen.setLoading(false);
        return;
      }
      throw result;
    }
    screen.created.current = {email, password, result};
    accountExists = true;
    // The loader stays: the session road replaces the whole account flow.
    await enterWithResult(result, screen.changeAuthState, {withAnalytics: true});
    screen.created.current = undefined;
  } catch (failure) {
    logger.error('doSignUp', failure);
    if (accountExists) {
      displayAccountCreatedSignInFailed();
    } else {
      displaySignupUnexpectedError();
    }
    screen.setLoading(false);
  }
}
