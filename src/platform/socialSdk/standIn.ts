// The social sign-in stand-in: one person's account at each provider, answers that tests
// and the preview choose (success, a cancel in the provider's own way, a failure), the
// Apple support and credential state, and a record of every sign-out and revoke.
import {Platform} from 'react-native';
import {registerReset} from '../resets';
import {issueProviderToken, type SocialProviderName} from './providerTokens';
import {
  APPLE_CANCELED_CODE,
  GoogleStatusCodes,
  sdkError,
  type AppleCredentialState,
  type AppleIdRequest,
  type FacebookAccessToken,
  type FacebookProfile,
  type GoogleClientConfiguration,
  type GoogleTokens,
  type GoogleUser,
  type SocialSdkService,
} from './contract';

/** How the provider's next sign-in dialogs end. "no-token": signed in, but no token or code. */
export type SignInOutcome = 'success' | 'cancel' | 'fail' | 'no-token';

export interface ProviderUser {
  id: string;
  email?: string;
  name?: string;
}

/**
 * Shared by every reset: a test's change must replace an entry in the state's copy, not write into
 * these objects.
 */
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

/**
 * A missing session means signed out, and a missing googleConfiguration means that configure has
 * not run since the last reset.
 */
export interface State {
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
  // The copy of the users is one level deep: replacing state.users.google leaves the defaults
  // alone, while changing a field of that user would alter them for later resets too.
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

/**
 * Reassigned on reset, so code must read it afresh at each use; a reference kept from before a
 * reset points at the old state.
 */
let state = initialState();

/** The stand-in's state now (a reset replaces it). */
export const currentState = (): State => state;

/** A provider token for the provider's person, as its sign-in hands one out. */
export function tokenFor(provider: SocialProviderName): string {
  const user = state.users[provider];
  // The count goes into the nonce, so two tokens issued in the same millisecond still differ. The
  // first after a reset has a nonce that starts with "1-".
  state.issued += 1;
  return issueProviderToken(provider, {sub: user.id, email: user.email, iat: Date.now(), nonce: `${state.issued}-${Math.random().toString(36).slice(2)}`});
}

export const service: SocialSdkService = {
  initializeFacebook(appId) {
    state.facebookAppId = appId;
  },

  facebook: {
    async logInWithPermissions(permissions) {
      // Recorded before the outcome is looked at, so cancelled and failed attempts show up too.
      // The list is copied, so later changes by the caller don't reach the record.
      state.events.push({kind: 'facebookLogIn', permissions: [...permissions]});
      const outcome = state.outcomes.facebook;
      // A cancel resolves, as Facebook's does, and leaves an earlier session as it was.
      if (outcome === 'cancel') {
        return {isCancelled: true};
      }
      if (outcome === 'fail') {
        throw sdkError('Facebook login failed: the connection was lost');
      }
      const user = state.users.facebook;
      // Under "no-token" the session exists with an empty token: getCurrentAccessToken then
      // answers null, while getCurrentProfile still gives the person.
      state.facebookSession = {
        token: {accessToken: outcome === 'no-token' ? '' : tokenFor('facebook'), userID: user.id},
        profile: {userID: user.id, name: user.name, email: user.email},
      };
      // Every permission asked for counts as granted.
      return {isCancelled: false, grantedPermissions: [...permissions]};
    },
    async getCurrentAccessToken() {
      const token = state.facebookSession?.token;
      return token && token.accessToken ? {...token} : null;
    },
    async getCurrentProfile() {
      return state.facebookSession ? {...state.facebookSession.profile} : null;
    },
    logOut() {
      // Recorded even when nobody is signed in, unlike Google's signOut.
      state.events.push({kind: 'facebookLogOut'});
      state.facebookSession = undefined;
    },
  },

  apple: {
    isSupported() {
      return state.appleSupported;
    },
    async performRequest(request) {
      state.events.push({kind: 'appleRequest', request: {...request, requestedScopes: [...request.requestedScopes]}});
      // Support is checked before the chosen outcome, so on an unsupported device even "cancel"
      // fails with 1000 instead of the cancel code.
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
      // Under "no-token" the request still succeeds with the user's id; only the authorization
      // code is null.
      return {user: user.id, authorizationCode: outcome === 'no-token' ? null : tokenFor('apple'), email: user.email ?? null};
    },
    async getCredentialStateForUser(user) {
      // The chosen state applies to the current person alone. After setUser with another id, the
      // earlier id answers "notFound".
      return user === state.users.apple.id ? state.appleCredentialState : 'notFound';
    },
  },

  google: {
    configure(configuration) {
      // The record and the state get separate copies, so neither follows later changes to the
      // caller's object.
      state.events.push({kind: 'googleConfigure', configuration: {...configuration}});
      state.googleConfiguration = {...configuration};
    },
    async hasPlayServices() {
      if (!state.playServices) {
        throw sdkError('Google Play services are not available', GoogleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE);
      }
      return true;
    },
    async signIn() {
      state.events.push({kind: 'googleSignIn'});
      // configure must come first, and again after a reset; without it even a chosen "cancel" ends
      // in DEVELOPER_ERROR.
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
      // "no-token" empties the access token only. The id token is still given, as "id-g-20001" for
      // the default person.
      state.googleSession = {user, tokens: {accessToken: outcome === 'no-token' ? '' : tokenFor('google'), idToken: `id-${id}`}};
      return {user: {...user}};
    },
    async getTokens() {
      if (!state.googleSession) {
        throw sdkError('getTokens requires a user to be signed in', 'SIGN_IN_REQUIRED');
      }
      // After a "no-token" sign-in this resolves with an empty accessToken instead of failing, so
      // the caller has to check for it.
      return {...state.googleSession.tokens};
    },
    async isSignedIn() {
      return state.googleSession !== undefined;
    },
    async revokeAccess() {
      if (!state.googleSession) {
        throw sdkError('revokeAccess requires a user to be signed in', 'SIGN_IN_REQUIRED');
      }
      // Revoking is only recorded: the session stays, and isSignedIn answers true until signOut.
      state.events.push({kind: 'googleRevoke', user: state.googleSession.user.id});
    },
    async signOut() {
      // Signing out without a session succeeds and records nothing. The event needs the user's id,
      // so it is pushed before the session is cleared.
      if (state.googleSession) {
        state.events.push({kind: 'googleSignOut', user: state.googleSession.user.id});
      }
      state.googleSession = undefined;
    },
  },
};

// Replaces the whole state, so sessions, chosen outcomes, events and the token count all start
// over.
registerReset(() => {
  state = initialState();
});
