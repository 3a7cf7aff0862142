// Apple sign-in over the platform's Apple ID service.
import {APPLE_CANCELED_CODE, appleSignIn} from '../../platform/socialSdk';
import {codeOf, markCancel} from './signInFailure';

/** The authorization code, only while the user's credential state is authorized. */
export async function requestUserToken(): Promise<string | undefined> {
  try {
    const answer = await appleSignIn.performRequest({requestedOperation: 'login', requestedScopes: ['email', 'fullName']});
    const state = await appleSignIn.getCredentialStateForUser(answer.user);
    if (state !== 'authorized') {
      return undefined;
    }
    return answer.authorizationCode ?? undefined;
  } catch (error) {
    throw markCancel(error, codeOf(error) === APPLE_CANCELED_CODE);
  }
}

export function isSignInSupported(): boolean {
  return appleSignIn.isSupported();
}
