// Initialisation of the social sign-in SDKs that must start when the app loads.
import {socialSdkStandIn} from './standIn';

export function initializeFacebookSdk(appId: string): void {
  socialSdkStandIn.initFacebook(appId);
}
