// The social sign-in stand-in: one person's account at each provider, answers that tests
// and the preview choose (success, a cancel in the provider's own way, a failure), the
// Apple support and credential state, and a record of every sign-out and revoke.
import {Platform} from 'react-native';
import {registerReset} from '../resets';
import {issueProviderToken, type SocialProviderName} from './providerTokens';
import {
  APPLE_CANCELED_CODE,
  GoogleStatusCodes,
  type AppleCredentialState,
  type AppleIdAnswer,
  type AppleIdRequest,
  type FacebookAccessToken,
  type FacebookLoginResult,
  type FacebookProfile,
  type GoogleClientConfiguration,
  type GoogleTokens,
  type GoogleUser,
  type SocialSdkError,
} from './index';

/** How the provider's next sign-in dialogs end. "no-token": signed in, but no token or code. */
export type SignInOutcome = 'success' | 'cancel' | 'fail' | 'no-token';

export interface ProviderUser {
  id: string;
  email?: string;
  name?: string;
}

const DEFAULT_USERS: Record<SocialProviderName, ProviderUser> = {
  facebook: {id: 'fb-10001', email: 'carla.fb@quiravel.test', name: 'Carla Méndez'},
  google: {id: 'g-20001', email: 'diego@quiravel.test', name: 'Diego Luna'},
  apple: {id: '000001.apple.a1b2c3', email: 'elena@privaterelay.quiravel.test', name: 'Elena Ríos'},
};

export type SocialSdkEvent =
  | {kind: 'facebookLogIn'; permissions: string[]}
  | {kind: 'facebookLogOut'}
  | {kind: 'appleRequest'; request: AppleIdRequest}
  | {kind: 'googleConfigure'; configuration: GoogleClientConfiguration}
  | {kind: 'googleSignIn'}
  | {kind: 'googleRevoke'; user: string}
  | {kind: 'googleSignOut'; user: string};

interface State {
  facebookAppId?: string;
  users: Record<SocialProviderName, ProviderUser>;
  outcomes: Record<SocialProviderName, SignInOutcome>;
  appleSupported: boolean;
  appleCredentialState: AppleCredentialState;
  playServices: boolean;
  facebookSession?: {token: FacebookAccessToken; profile: FacebookProfile};
  googleConfiguration?: GoogleClientConfiguration;
  googleSession?: {user: GoogleUser; tokens: GoogleTokens};
  events: SocialSdkEvent[];
  issued: number;
}

function initialState(): State {
  return {
    users: {...DEFAULT_USERS},
    outcomes: {facebook: 'success', google: 'success', apple: 'success'},
    appleSupported: Platform.OS === 'ios',
    appleCredentialState: 'authorized',
    playServices: true,
    events: [],
    issued: 0,
  };
}

let state = initialState();

function sdkError(message: string, code?: string): SocialSdkError {
  const error: SocialSdkError = new Error(message);
  if (code !== undefined) {
    error.code = code;
  }
  return error;
}

function tokenFor(provider: SocialProviderName): string {
  const user = state.users[provider];
  state.issued += 1;
  return issueProviderToken(provider, {sub: user.id, email: user.email, iat: Date.now(), nonce: `${state.issued}-${Math.random().toString(36).slice(2)}`});
}

export const socialSdkStandIn = {
  initFacebook(appId: string): void {
    state.facebookAppId = appId;
  },

  async facebookLogIn(permissions: string[]): Promise<FacebookLoginResult> {
    state.events.push({kind: 'facebookLogIn', permissions: [...permissions]});
    const outcome = state.outcomes.facebook;
    if (outcome === 'cancel') {
      return {isCancelled: true};
    }
    if (outcome === 'fail') {
      throw sdkError('Facebook login failed: the connection was lost');
    }
    const user = state.users.facebook;
    state.facebookSession = {
      token: {accessToken: outcome === 'no-token' ? '' : tokenFor('facebook'), userID: user.id},
      profile: {userID: user.id, name: user.name, email: user.email},
    };
    return {isCancelled: false, grantedPermissions: [...permissions]};
  },
  async facebookAccessToken(): Promise<FacebookAccessToken | null> {
    const token = state.facebookSession?.token;
    return token && token.accessToken ? {...token} : null;
  },
  async facebookProfile(): Promise<FacebookProfile | null> {
    return state.facebookSession ? {...state.facebookSession.profile} : null;
  },
  facebookLogOut(): void {
    state.events.push({kind: 'facebookLogOut'});
    state.facebookSession = undefined;
  },

  appleSupported(): boolean {
    return state.appleSupported;
  },
  async appleRequest(request: AppleIdRequest): Promise<AppleIdAnswer> {
    state.events.push({kind: 'appleRequest', request: {...request, requestedScopes: [...request.requestedScopes]}});
    if (!state.appleSupported) {
      throw sdkError('Apple sign-in is not supported on this device', '1000');
    }
    const outcome = state.outcomes.apple;
    if (outcome === 'cancel') {
      throw sdkError('The user canceled the authorization attempt', APPLE_CANCELED_CODE);
    }
    if (outcome === 'fail') {
      throw sdkError('The authorization attempt failed for an unknown reason', '1000');
    }
    const user = state.users.apple;
    return {user: user.id, authorizationCode: outcome === 'no-token' ? null : tokenFor('apple'), email: user.email ?? null};
  },
  async appleCredentialState(user: string): Promise<AppleCredentialState> {
    return user === state.users.apple.id ? state.appleCredentialState : 'notFound';
  },

  googleConfigure(configuration: GoogleClientConfiguration): void {
    state.events.push({kind: 'googleConfigure', configuration: {...configuration}});
    state.googleConfiguration = {...configuration};
  },
  async googlePlayServices(): Promise<true> {
    if (!state.playServices) {
      throw sdkError('Google Play services are not available', GoogleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE);
    }
    return true;
  },
  async googleSignIn(): Promise<{user: GoogleUser}> {
    state.events.push({kind: 'googleSignIn'});
    if (!state.googleConfiguration) {
      throw sdkError('The Google sign-in client is not configured', 'DEVELOPER_ERROR');
    }
    const outcome = state.outcomes.google;
    if (outcome === 'cancel') {
      throw sdkError('The user cancelled the sign-in', GoogleStatusCodes.SIGN_IN_CANCELLED);
    }
    if (outcome === 'fail') {
      throw sdkError('A network error occurred', '7');
    }
    const {id, email, name} = state.users.google;
    const user: GoogleUser = {id, email: email ?? '', name};
    state.googleSession = {user, tokens: {accessToken: outcome === 'no-token' ? '' : tokenFor('google'), idToken: `id-${id}`}};
    return {user: {...user}};
  },
  async googleTokens(): Promise<GoogleTokens> {
    if (!state.googleSession) {
      throw sdkError('getTokens requires a user to be signed in', 'SIGN_IN_REQUIRED');
    }
    return {...state.googleSession.tokens};
  },
  async googleIsSignedIn(): Promise<boolean> {
    return state.googleSession !== undefined;
  },
  async googleRevoke(): Promise<void> {
    if (!state.googleSession) {
      throw sdkError('revokeAccess requires a user to be signed in', 'SIGN_IN_REQUIRED');
    }
    state.events.push({kind: 'googleRevoke', user: state.googleSession.user.id});
  },
  async googleSignOut(): Promise<void> {
    if (state.googleSession) {
      state.events.push({kind: 'googleSignOut', user: state.googleSession.user.id});
    }
    state.googleSession = undefined;
  },
};

registerReset(() => {
  state = initialState();
});

/** Test and preview controls of the social sign-in stand-in. */
export const socialSdkControl = {
  facebookAppId: (): string | undefined => state.facebookAppId,
  /** How the provider's sign-in dialogs end from now on ("success" at start). */
  setOutcome(provider: SocialProviderName, outcome: SignInOutcome): void {
    state.outcomes[provider] = outcome;
  },
  /** The person's account at the provider. */
  setUser(provider: SocialProviderName, user: ProviderUser): void {
    state.users[provider] = {...user};
  },
  user: (provider: SocialProviderName): ProviderUser => ({...state.users[provider]}),
  setAppleSupported(supported: boolean): void {
    state.appleSupported = supported;
  },
  setAppleCredentialState(credentialState: AppleCredentialState): void {
    state.appleCredentialState = credentialState;
  },
  setPlayServices(available: boolean): void {
    state.playServices = available;
  },
  /** Signs a Google user in, as an earlier sign-in on the phone would have. */
  signInGoogle(): void {
    const {id, email, name} = state.users.google;
    state.googleSession = {user: {id, email: email ?? '', name}, tokens: {accessToken: tokenFor('google'), idToken: `id-${id}`}};
  },
  googleConfiguration: (): GoogleClientConfiguration | undefined => (state.googleConfiguration ? {...state.googleConfiguration} : undefined),
  isGoogleSignedIn: (): boolean => state.googleSession !== undefined,
  isFacebookSignedIn: (): boolean => state.facebookSession !== undefined,
  /** Everything the app asked of the services, oldest first. */
  events: (): SocialSdkEvent[] => state.events.map(e => ({...e})),
};
