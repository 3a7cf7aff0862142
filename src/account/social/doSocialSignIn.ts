// The social login with a provider's token; it never fails: every outcome ends in the
// success road or in a dialog.
import {loginSocialMedia} from '../accountService';
import {displayUnexpectedError} from '../accountDialogs';
import {handleLoginError} from '../loginActions';
import {enterWithResult, type ChangeAuthState} from '../successRoad';
import {logger} from '../../services/logger';
import type {SocialLoginBody, SocialProviderKey} from './SocialLoginBody';

/**
 * Both handlers are called without being awaited, so they are expected to act at once.
 */
export interface LoaderHandlers {
  showLoader(): void;
  hideLoader(): void;
}

export async function doSocialSignIn(
  provider: SocialProviderKey,
  body: SocialLoginBody,
  {showLoader, hideLoader, changeAuthState}: LoaderHandlers & {changeAuthState: ChangeAuthState},
): Promise<void> {
  showLoader();
  try {
    const result = await loginSocialMedia(body, provider);
    if (result.success) {
      // Awaited inside the try so that a rejection, such as the TypeError for a missing
      // customerId, ends in the catch below. The loader is left up on this road.
      await enterWithResult(result, changeAuthState, {withAnalytics: true});
      return;
    }
    if (handleLoginError(result)) {
      hideLoader();
      return;
    }
    // A refusal that handleLoginError did not take is thrown to share the log entry and the dialog
    // with real exceptions.
    throw result;
  } catch (failure) {
    logger.error('doSocialSignIn', failure);
    hideLoader();
    displayUnexpectedError();
  }
}
