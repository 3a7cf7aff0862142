// The social sign-in binding under each library's own Jest set-up: the Facebook SDK's mock
// (with the profile and app-id calls it lacks), the Google client's mock of its native
// module (whose status codes are not the platform's), and Apple's module over a small mock
// of its native side.
import {NativeModules, Platform} from 'react-native';
import {APPLE_CANCELED_CODE, GoogleStatusCodes} from './contract';

// Jest hoists this call above the imports, so the factory has to load the SDK's own mock with its
// own `require` instead of using a variable of this file.
jest.mock('react-native-fbsdk-next', () => {
  const mock = require('react-native-fbsdk-next/jest/mocks').default;
  // Spreading keeps the mock's other functions, such as `initializeSDK`, which the start-up test
  // expects to be called.
  return {...mock, Settings: {...mock.Settings, setAppID: jest.fn()}, Profile: {getCurrentProfile: jest.fn()}};
});

/**
 * The two request functions have no default answer: each test queues the one it needs with a
 * `Once` call, so nothing carries over to the next test.
 */
const mockApple = {
  isSupported: true,
  isSignUpButtonSupported: true,
  performRequest: jest.fn(),
  getCredentialStateForUser: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
// This has to run before the binding is loaded. A static import of the binding would be hoisted
// above this assignment, which is why it is brought in with `require` further down.
NativeModules.RNAppleAuthModule = mockApple;
// The client's package opens no subpaths: its Jest set-up and native spec are reached by file.
const GOOGLE = '../../../node_modules/@react-native-google-signin/google-signin';
require(`${GOOGLE}/jest/build/jest/setup`);

/**
 * `requireMock` gives the very object the binding gets from the SDK, so answers queued on these
 * functions reach the binding's calls.
 */
const {AccessToken, LoginManager, Profile, Settings} = jest.requireMock('react-native-fbsdk-next');
const {NativeModule: googleNative} = require(`${GOOGLE}/lib/module/spec/NativeGoogleSignin`);
const {service, googleConfiguration} = require('./binding') as typeof import('./binding');

/**
 * An error shaped like a native module's rejection: `failure('1004')` has the code "1004" and the
 * message "failed with 1004".
 */
const failure = (code: string) => Object.assign(new Error(`failed with ${code}`), {code});

describe('Facebook', () => {
  test('the SDK starts with the app id given', () => {
    service.initializeFacebook('123456789012345');
    expect(Settings.setAppID).toHaveBeenCalledWith('123456789012345');
    expect(Settings.initializeSDK).toHaveBeenCalled();
  });

  // The granted answer also has `declinedPermissions`, which the expected result lacks. `toEqual`
  // would report the extra array, so the row proves that the binding drops it.
  test.each([
    ['granted', {isCancelled: false, grantedPermissions: ['public_profile', 'email'], declinedPermissions: []}, {isCancelled: false, grantedPermissions: ['public_profile', 'email']}],
    ['cancelled', {isCancelled: true}, {isCancelled: true}],
  ])('a login %s', async (_case, answer, expected) => {
    LoginManager.logInWithPermissions.mockResolvedValueOnce(answer);
    expect(await service.facebook.logInWithPermissions(['public_profile', 'email'])).toEqual(expected);
    expect(LoginManager.logInWithPermissions).toHaveBeenLastCalledWith(['public_profile', 'email']);
  });

  test('the token and the profile in this service\'s terms; none when nobody is signed in', async () => {
    AccessToken.getCurrentAccessToken.mockResolvedValueOnce({accessToken: 'EAAB-token', userID: 'fb-1', permissions: [], applicationID: 'x'});
    // The null email has to come out as undefined: `toEqual` accepts a missing `email` there, but
    // not null.
    Profile.getCurrentProfile.mockResolvedValueOnce({userID: 'fb-1', name: 'Carla Méndez', email: null});
    expect(await service.facebook.getCurrentAccessToken()).toEqual({accessToken: 'EAAB-token', userID: 'fb-1'});
    expect(await service.facebook.getCurrentProfile()).toEqual({userID: 'fb-1', name: 'Carla Méndez', email: undefined});
    AccessToken.getCurrentAccessToken.mockResolvedValueOnce(null);
    Profile.getCurrentProfile.mockResolvedValueOnce(null);
    expect(await service.facebook.getCurrentAccessToken()).toBeNull();
    expect(await service.facebook.getCurrentProfile()).toBeNull();
  });
});

describe('Apple', () => {
  test('a login asks for the login operation with the scopes as Apple numbers them', async () => {
    // `identityToken` and `nonce` must not reach the caller, while a null email stays null here,
    // unlike in the Facebook profile.
    mockApple.performRequest.mockResolvedValueOnce({user: 'apple-1', authorizationCode: 'code-1', email: null, identityToken: 'jwt', nonce: 'n'});
    expect(await service.apple.performRequest({requestedOperation: 'login', requestedScopes: ['email', 'fullName']})).toEqual({user: 'apple-1', authorizationCode: 'code-1', email: null});
    // "login" becomes 1, "email" 0 and "fullName" 1, in the order asked for. `objectContaining`
    // leaves room for further fields in the native request.
    expect(mockApple.performRequest).toHaveBeenLastCalledWith(expect.objectContaining({requestedOperation: 1, requestedScopes: [0, 1]}));
  });

  test('a cancelled request fails with the cancel code; other failures keep theirs', async () => {
    mockApple.performRequest.mockRejectedValueOnce(failure('1001'));
    await expect(service.apple.performRequest({requestedOperation: 'login', requestedScopes: []})).rejects.toMatchObject({code: APPLE_CANCELED_CODE});
    // A code other than the cancel code has to arrive with both its code and its message intact.
    mockApple.performRequest.mockRejectedValueOnce(failure('1004'));
    await expect(service.apple.performRequest({requestedOperation: 'login', requestedScopes: []})).rejects.toMatchObject({code: '1004', message: 'failed with 1004'});
  });

  // The native side answers with a bare number, so this table pins each number to its name; 0
  // means revoked and is a real answer, not a missing one.
  test.each([
    [0, 'revoked'],
    [1, 'authorized'],
    [2, 'notFound'],
    [3, 'transferred'],
  ])('credential state %p is %p', async (native, state) => {
    mockApple.getCredentialStateForUser.mockResolvedValueOnce(native);
    expect(await service.apple.getCredentialStateForUser('apple-1')).toBe(state);
    expect(mockApple.getCredentialStateForUser).toHaveBeenLastCalledWith('apple-1');
  });

  test('support is what the phone says', () => {
    expect(service.apple.isSupported()).toBe(true);
  });
});

describe('Google', () => {
  // The mock's own codes, used below as the native failures. The binding has to translate them
  // into `GoogleStatusCodes` by meaning, since the values differ.
  const constants = googleNative.getConstants();

  // This holds for the iOS row below too, so the two configurations differ because of the client
  // ids given, not because of `Platform.OS`.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test.each([
    ['Android: the web client, with a server auth code', {webClientId: 'web.apps', offlineAccess: true, forceCodeForRefreshToken: true}, {webClientId: 'web.apps', offlineAccess: true, forceCodeForRefreshToken: true}],
    ['iOS: its own client, without the server auth code it cannot have', {iosClientId: 'ios.apps', offlineAccess: true, forceCodeForRefreshToken: true}, {iosClientId: 'ios.apps'}],
  ])('%s', (_case, given, configured) => {
    expect(googleConfiguration(given)).toEqual(configured);
    // The client library refuses `offlineAccess` without a web client id, so the iOS row would
    // throw here if the binding passed the flag on.
    expect(() => service.google.configure(given)).not.toThrow();
    expect(googleNative.configure).toHaveBeenLastCalledWith(configured);
  });

  test('a sign-in gives the user; its tokens follow', async () => {
    service.google.configure({webClientId: 'web.apps'});
    // No answer is queued here, so the values are the defaults of the library's mock. `toEqual`
    // also proves that other user fields are left out.
    expect(await service.google.signIn()).toEqual({user: {id: 'mockId', email: 'mockEmail', name: 'mockFullName'}});
    expect(await service.google.getTokens()).toEqual({accessToken: 'mockAccessToken', idToken: 'mockIdToken'});
  });

  // Each row holds functions, not results, so its failure is queued only when its own test runs;
  // queued while the table is built, the three sign-in and Play services pairs would mix. The
  // fourth row turns a plain `false` into a failure, as `hasPlayServices` can only resolve to
  // true. The last row expects the native code unchanged, because `GoogleStatusCodes` has no entry
  // for it.
  test.each([
    ['a cancelled sign-in', () => googleNative.signIn.mockRejectedValueOnce(failure(constants.SIGN_IN_CANCELLED)), () => service.google.signIn(), GoogleStatusCodes.SIGN_IN_CANCELLED],
    ['a sign-in already under way', () => googleNative.signIn.mockRejectedValueOnce(failure(constants.IN_PROGRESS)), () => service.google.signIn(), GoogleStatusCodes.IN_PROGRESS],
    ['missing Play services', () => googleNative.playServicesAvailable.mockRejectedValueOnce(failure(constants.PLAY_SERVICES_NOT_AVAILABLE)), () => service.google.hasPlayServices(), GoogleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE],
    ['Play services said unavailable', () => googleNative.playServicesAvailable.mockResolvedValueOnce(false), () => service.google.hasPlayServices(), GoogleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE],
    ['tokens without a signed-in user', () => googleNative.getTokens.mockRejectedValueOnce(failure(constants.SIGN_IN_REQUIRED)), () => service.google.getTokens(), constants.SIGN_IN_REQUIRED],
  ])('%s fails with its code', async (_case, arrange, act, code) => {
    arrange();
    await expect(act()).rejects.toMatchObject({code});
  });

  test('the signed-in check, the revoke and the sign-out reach the client', async () => {
    // The client answers this check synchronously, hence `mockReturnValueOnce`, while the service
    // gives the answer as a promise.
    googleNative.hasPreviousSignIn.mockReturnValueOnce(false);
    expect(await service.google.isSignedIn()).toBe(false);
    await service.google.revokeAccess();
    await service.google.signOut();
    expect(googleNative.revokeAccess).toHaveBeenCalled();
    expect(googleNative.signOut).toHaveBeenCalled();
  });
});
