// The platform's social sign-in services: Facebook (login with permissions, the current
// access token and profile, logout), Apple (an Apple ID request, the user's credential
// state, a support check) and Google (client configuration, a Play-services check,
// sign-in, tokens, the signed-in check, revoking access, sign-out), plus the Facebook SDK's
// start-up.
import {service} from './standIn';
import type {AppleSignIn, FacebookSignIn, GoogleSignIn} from './contract';

export {APPLE_CANCELED_CODE, GoogleStatusCodes} from './contract';
export type {
  AppleCredentialState,
  AppleIdAnswer,
  AppleIdRequest,
  AppleScope,
  FacebookAccessToken,
  FacebookLoginResult,
  FacebookProfile,
  GoogleClientConfiguration,
  GoogleTokens,
  GoogleUser,
  SocialSdkError,
} from './contract';

export function initializeFacebookSdk(appId: string): void {
  service.initializeFacebook(appId);
}

export const facebookSignIn: FacebookSignIn = service.facebook;
export const appleSignIn: AppleSignIn = service.apple;
export const googleSignIn: GoogleSignIn = service.google;
