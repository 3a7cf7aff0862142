// Social sign-in on a phone: the Facebook SDK, Apple's sign-in (iOS) and Google's sign-in
// client, each answered in this service's own terms and failure codes.
import {AccessToken, LoginManager, Profile, Settings} from 'react-native-fbsdk-next';
import {appleAuth} from '@invertase/react-native-apple-authentication';
import {GoogleSignin, statusCodes} from '@react-native-google-signin/google-signin';
import {
  APPLE_CANCELED_CODE,
  GoogleStatusCodes,
  sdkError,
  type AppleCredentialState,
  type AppleScope,
  type GoogleClientConfiguration,
  type SocialSdkService,
} from './contract';

/**
 * A thrown value need not be an Error; anything else is turned to text, so a failure still has a
 * message.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
/**
 * Codes are compared as text, so a numeric code such as 7 becomes "7" and can be looked up as a
 * key. A thrown null, or a value without a code, gives undefined.
 */
const codeOf = (error: unknown): string | undefined => {
  const code = (error as {code?: unknown} | null)?.code;
  return code === undefined || code === null ? undefined : String(code);
};

/** The same failure under this service's code for it (other codes pass as they are). */
function withCode(error: unknown, codes: Record<string, string>): Error {
  const code = codeOf(error);
  // A new Error is built, so only the message and the code of the original reach the caller. A
  // failure without a code stays without one.
  return sdkError(messageOf(error), code === undefined ? undefined : (codes[code] ?? code));
}

/**
 * Runs one SDK call and rethrows its failure under this service's code. The table comes as a
 * function, so it is built only when a call fails, from the codes the SDK holds by then.
 */
async function translating<T>(codes: () => Record<string, string>, call: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection leave this try block
    // uncaught, with the SDK's own code on it.
    return await call();
  } catch (error) {
    throw withCode(error, codes());
  }
}

const APPLE_SCOPES: Record<AppleScope, number> = {email: appleAuth.Scope.EMAIL, fullName: appleAuth.Scope.FULL_NAME};

/**
 * Any number other than the three named here, an unknown one included, reads as "notFound".
 */
function credentialState(state: number): AppleCredentialState {
  switch (state) {
    case appleAuth.State.AUTHORIZED:
      return 'authorized';
    case appleAuth.State.REVOKED:
      return 'revoked';
    case appleAuth.State.TRANSFERRED:
      return 'transferred';
    default:
      return 'notFound';
  }
}

const appleCodes = (): Record<string, string> => ({[appleAuth.Error.CANCELED]: APPLE_CANCELED_CODE});

// The Google client's codes come from its native side when it loads.
const googleCodes = (): Record<string, string> => ({
  [statusCodes.SIGN_IN_CANCELLED]: GoogleStatusCodes.SIGN_IN_CANCELLED,
  [statusCodes.IN_PROGRESS]: GoogleStatusCodes.IN_PROGRESS,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: GoogleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE,
});

/**
 * The client's configuration: a server auth code (offline access) needs the web client, so
 * without one (iOS is configured with its own client) none is asked for.
 */
export function googleConfiguration({iosClientId, webClientId, offlineAccess, forceCodeForRefreshToken}: GoogleClientConfiguration) {
  // With {iosClientId: "a", offlineAccess: true} the result is {iosClientId: "a"}: both offline
  // settings go unless a web client is given. An empty id counts as none.
  const offline = webClientId ? {webClientId, offlineAccess, forceCodeForRefreshToken} : {};
  return {...(iosClientId ? {iosClientId} : {}), ...offline};
}

export const service: SocialSdkService = {
  initializeFacebook(appId) {
    // The app id is set first, so that the SDK starts with it.
    Settings.setAppID(appId);
    Settings.initializeSDK();
  },

  facebook: {
    async logInWithPermissions(permissions) {
      const result = await LoginManager.logInWithPermissions(permissions);
      // Cancelling is an answer here, not a failure; Apple's and Google's cancels reject instead.
      return {isCancelled: result.isCancelled, grantedPermissions: result.grantedPermissions ?? undefined};
    },
    async getCurrentAccessToken() {
      const token = await AccessToken.getCurrentAccessToken();
      return token ? {accessToken: token.accessToken, userID: token.userID} : null;
    },
    async getCurrentProfile() {
      const profile = await Profile.getCurrentProfile();
      // A profile without an id still counts as a profile, with an empty userID.
      return profile ? {userID: profile.userID ?? '', name: profile.name ?? undefined, email: profile.email ?? undefined} : null;
    },
    logOut() {
      LoginManager.logOut();
    },
  },

  apple: {
    isSupported() {
      return appleAuth.isSupported;
    },
    performRequest({requestedScopes}) {
      return translating(appleCodes, async () => {
        const answer = await appleAuth.performRequest({requestedOperation: appleAuth.Operation.LOGIN, requestedScopes: requestedScopes.map(scope => APPLE_SCOPES[scope])});
        return {user: answer.user, authorizationCode: answer.authorizationCode ?? null, email: answer.email ?? null};
      });
    },
    async getCredentialStateForUser(user) {
      return credentialState(await appleAuth.getCredentialStateForUser(user));
    },
  },

  google: {
    configure(configuration) {
      GoogleSignin.configure(googleConfiguration(configuration));
    },
    hasPlayServices() {
      return translating(googleCodes, async () => {
        // A false answer is thrown inside the translated call under the client's own code, so it
        // leaves with the same service code as a rejection by the client.
        if (!(await GoogleSignin.hasPlayServices({showPlayServicesUpdateDialog: true}))) {
          throw sdkError('Google Play services are not available', statusCodes.PLAY_SERVICES_NOT_AVAILABLE);
        }
        return true as const;
      });
    },
    signIn() {
      return translating(googleCodes, async () => {
        const answer = await GoogleSignin.signIn();
        // The client reports this cancel as an answer. It becomes a failure here, so callers
        // handle a cancel in one place: the rejection, with the code SIGN_IN_CANCELLED.
        if (answer.type === 'cancelled') {
          throw sdkError('The user cancelled the sign-in', statusCodes.SIGN_IN_CANCELLED);
        }
        const {id, email, name} = answer.data.user;
        return {user: {id, email, name: name ?? undefined}};
      });
    },
    getTokens() {
      return translating(googleCodes, () => GoogleSignin.getTokens());
    },
    async isSignedIn() {
      // This tells of an earlier sign-in that is still remembered; it does not contact Google or
      // renew tokens.
      return GoogleSignin.hasPreviousSignIn();
    },
    revokeAccess() {
      return translating(googleCodes, async () => {
        await GoogleSignin.revokeAccess();
      });
    },
    signOut() {
      return translating(googleCodes, async () => {
        await GoogleSignin.signOut();
      });
    },
  },
};
