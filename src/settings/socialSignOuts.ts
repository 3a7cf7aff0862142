// The social sign-outs that logout calls: the account feature's Facebook and platform (Google)
// sign-in adapters give them.
import {signOut as facebookAdapterSignOut} from '../account/social/facebookAdapter';
import {signOut as googleAdapterSignOut} from '../account/social/googleAdapter';

/** Facebook sign-out: returns at once. */
export function facebookSignOut(): void {
  facebookAdapterSignOut();
}

/** Platform (Google) sign-out: revokes the app's access and signs out when a user is signed in. */
export function platformSignOut(): Promise<void> {
  return googleAdapterSignOut();
}
