// Each provider's answer as the body of its social login; every failure, a cancel
// included, as a `SocialSignInError`.
import * as appleAdapter from './appleAdapter';
import * as facebookAdapter from './facebookAdapter';
import * as googleAdapter from './googleAdapter';
import type {AppleLoginBody, FacebookLoginBody, GoogleLoginBody} from './SocialLoginBody';

/**
 * Thrown as a plain object, not as an Error: it has no stack, and an instanceof Error test on it
 * is false.
 */
export interface SocialSignInError {
  error: {code?: string; name?: string; message?: string};
  cancelledByUser: boolean;
}

export const NO_TOKEN_MESSAGE = 'Unable to get token';

/**
 * Accepts whatever was thrown: null or a string gives undefined. Direct access also reaches an
 * Error's message and inherited name, which spreading the object would lose.
 */
function field(failure: unknown, key: 'code' | 'name' | 'message' | 'isCancelled'): unknown {
  return failure !== null && typeof failure === 'object' ? (failure as Record<string, unknown>)[key] : undefined;
}

/**
 * Keeps a missing value missing instead of turning it into the text 'undefined'; a numeric code 7
 * becomes '7'.
 */
function text(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * Only an isCancelled of exactly true counts as a cancel, so the missing-token error, which has no
 * such field, gives false. Without withCode the code key is not added at all.
 */
function signInError(failure: unknown, name: string | undefined, withCode: boolean): SocialSignInError {
  const error: SocialSignInError['error'] = {name, message: text(field(failure, 'message'))};
  if (withCode) {
    error.code = text(field(failure, 'code'));
  }
  return {error, cancelledByUser: field(failure, 'isCancelled') === true};
}

export async function requestFacebookToken(): Promise<FacebookLoginBody> {
  try {
    const answer = await facebookAdapter.requestUserToken();
    if (!answer?.token) {
      // Thrown inside the try on purpose: the catch below gives it the same shape as a failure of
      // the provider.
      throw new Error(NO_TOKEN_MESSAGE);
    }
    // The profile's e-mail is not sent: the service reads it with the token.
    return {access_token: answer.token};
  } catch (failure) {
    throw signInError(failure, 'Facebook error', false);
  }
}

export async function requestPlaformToken(): Promise<GoogleLoginBody> {
  try {
    const {access_token, email} = await googleAdapter.requestUserToken();
    return {access_token, email};
  } catch (failure) {
    // Unlike the other two requesters, this one keeps the failure's own name, since it can serve
    // more than one platform provider.
    throw signInError(failure, text(field(failure, 'name')), true);
  }
}

export async function requestAppleCode(): Promise<AppleLoginBody> {
  try {
    const code = await appleAdapter.requestUserToken();
    // The adapter resolves to undefined both for a credential that is not authorized and for an
    // answer without a code, so the two cases end in the same message.
    if (!code) {
      throw new Error(NO_TOKEN_MESSAGE);
    }
    return {code};
  } catch (failure) {
    throw signInError(failure, 'Apple error', true);
  }
}
