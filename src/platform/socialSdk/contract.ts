// The platform's social sign-in services: Facebook (login with permissions, the current
// access token and profile, logout), Apple (an Apple ID request, the user's credential
// state, a support check) and Google (client configuration, a Play-services check,
// sign-in, tokens, the signed-in check, revoking access, sign-out), plus the Facebook SDK's
// start-up.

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

export interface FacebookSignIn {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  getCurrentProfile(): Promise<FacebookProfile | null>;
  logOut(): void;
}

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

export interface AppleSignIn {
  isSupported(): boolean;
  performRequest(request: AppleIdRequest): Promise<AppleIdAnswer>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
}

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

export interface GoogleSignIn {
  configure(configuration: GoogleClientConfiguration): void;
  hasPlayServices(): Promise<true>;
  signIn(): Promise<{user: GoogleUser}>;
  getTokens(): Promise<GoogleTokens>;
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export interface SocialSdkService {
  /** Starts the Facebook SDK with the app's Facebook id. */
  initializeFacebook(appId: string): void;
  facebook: FacebookSignIn;
  apple: AppleSignIn;
  google: GoogleSignIn;
}

/** A failure of a sign-in service, with its code. */
export function sdkError(message: string, code?: string): SocialSdkError {
  const error: SocialSdkError = new Error(message);
  if (code !== undefined) {
    error.code = code;
  }
  return error;
}
