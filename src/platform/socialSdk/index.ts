// The platform's social sign-in services: Facebook (login with permissions, the current
// access token and profile, logout), Apple (an Apple ID request, the user's credential
// state, a support check) and Google (client configuration, a Play-services check,
// sign-in, tokens, the signed-in check, revoking access, sign-out), plus the Facebook SDK's
// start-up.
import {socialSdkStandIn} from './standIn';

export function initializeFacebookSdk(appId: string): void {
  socialSdkStandIn.initFacebook(appId);
}

/** A failure of a sign-in service: `code` names what went wrong, in the service's own codes. */
export interface SocialSdkError extends Error {
  code?: string;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
}

export interface FacebookProfile {
  userID: string;
  name?: string;
  email?: string;
}

export const facebookSignIn = {
  logInWithPermissions: (permissions: string[]): Promise<FacebookLoginResult> => socialSdkStandIn.facebookLogIn(permissions),
  getCurrentAccessToken: (): Promise<FacebookAccessToken | null> => socialSdkStandIn.facebookAccessToken(),
  getCurrentProfile: (): Promise<FacebookProfile | null> => socialSdkStandIn.facebookProfile(),
  logOut: (): void => socialSdkStandIn.facebookLogOut(),
};

export type AppleScope = 'email' | 'fullName';
export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** The code of an Apple ID request that the user cancelled. */
export const APPLE_CANCELED_CODE = '1001';

export interface AppleIdRequest {
  requestedOperation: 'login';
  requestedScopes: AppleScope[];
}

export interface AppleIdAnswer {
  user: string;
  authorizationCode: string | null;
  email: string | null;
}

export const appleSignIn = {
  isSupported: (): boolean => socialSdkStandIn.appleSupported(),
  performRequest: (request: AppleIdRequest): Promise<AppleIdAnswer> => socialSdkStandIn.appleRequest(request),
  getCredentialStateForUser: (user: string): Promise<AppleCredentialState> => socialSdkStandIn.appleCredentialState(user),
};

export interface GoogleClientConfiguration {
  iosClientId?: string;
  webClientId?: string;
  offlineAccess?: boolean;
  forceCodeForRefreshToken?: boolean;
}

export interface GoogleUser {
  id: string;
  email: string;
  name?: string;
}

export interface GoogleTokens {
  accessToken: string;
  idToken: string;
}

/** Status codes of the Google sign-in client's failures. */
export const GoogleStatusCodes = {
  SIGN_IN_CANCELLED: '12501',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export const googleSignIn = {
  configure: (configuration: GoogleClientConfiguration): void => socialSdkStandIn.googleConfigure(configuration),
  hasPlayServices: (): Promise<true> => socialSdkStandIn.googlePlayServices(),
  signIn: (): Promise<{user: GoogleUser}> => socialSdkStandIn.googleSignIn(),
  getTokens: (): Promise<GoogleTokens> => socialSdkStandIn.googleTokens(),
  isSignedIn: (): Promise<boolean> => socialSdkStandIn.googleIsSignedIn(),
  revokeAccess: (): Promise<void> => socialSdkStandIn.googleRevoke(),
  signOut: (): Promise<void> => socialSdkStandIn.googleSignOut(),
};
