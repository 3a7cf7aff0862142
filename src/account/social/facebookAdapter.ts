// Facebook sign-in over the platform's Facebook service.
import {facebookSignIn} from '../../platform/socialSdk';

const PERMISSIONS = ['public_profile', 'email'];

export interface FacebookUserToken {
  token?: string;
  email?: string;
}

/** The access token and the profile's e-mail; a cancel fails with {isCancelled: true}. */
export async function requestUserToken(): Promise<FacebookUserToken> {
  const result = await facebookSignIn.logInWithPermissions(PERMISSIONS);
  if (result.isCancelled) {
    throw {isCancelled: true};
  }
  const profile = await facebookSignIn.getCurrentProfile();
  const accessToken = await facebookSignIn.getCurrentAccessToken();
  return {token: accessToken?.accessToken, email: profile?.email ?? undefined};
}

export function signOut(): void {
  facebookSignIn.logOut();
}
