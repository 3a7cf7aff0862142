// Google sign-in, the platform provider, over the platform's Google sign-in client. The
// client is configured again before every sign-in and sign-out.
import {Platform} from 'react-native';
import {GoogleStatusCodes, googleSignIn} from '../../platform/socialSdk';
import {config} from '../../services/config';
import {codeOf, markCancel} from './signInFailure';

export function initGoogle(): void {
  const clientId = Platform.OS === 'ios' ? {iosClientId: config.googleAuth.iosAuthClientId} : {webClientId: config.googleAuth.webAuthClientId};
  // A server auth code that the back-end can exchange for a refresh token.
  googleSignIn.configure({...clientId, offlineAccess: true, forceCodeForRefreshToken: true});
}

export async function requestUserToken(): Promise<{access_token: string; email: string}> {
  try {
    initGoogle();
    await googleSignIn.hasPlayServices();
    const {user} = await googleSignIn.signIn();
    const email = user.email;
    const tokens = await googleSignIn.getTokens();
    return {access_token: tokens.accessToken, email};
  } catch (error) {
    throw markCancel(error, codeOf(error) === GoogleStatusCodes.SIGN_IN_CANCELLED);
  }
}

/** Revokes the app's access and signs out, when a Google user is signed in. */
export async function signOut(): Promise<void> {
  initGoogle();
  if (await googleSignIn.isSignedIn()) {
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
  }
}
