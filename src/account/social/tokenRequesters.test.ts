/*
 * Checks the token requesters and the Google and Facebook adapters against a controllable social
 * SDK. Each test first sets the SDK's state or outcome through socialSdkControl, then calls a
 * requester or an adapter, and finally compares the body, the rejection or the recorded events.
 * The requesters run with the real adapters beneath them, so an expected error shows the work of
 * both layers: the adapter marks a cancel and the requester turns the failure into its final
 * shape. The order of the recorded events serves as proof of which SDK steps ran.
 */
import {Platform} from 'react-native';
import {socialSdkControl} from '../../platform/socialSdk/control';
import {config} from '../../services/config';
import * as facebookAdapter from './facebookAdapter';
import * as googleAdapter from './googleAdapter';
import {requestAppleCode, requestFacebookToken, requestPlaformToken} from './tokenRequesters';

// Puts back the Platform.OS that the Google client tests replace; otherwise the last platform
// would leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('bodies of the social logins', () => {
  test('Facebook sends the token alone, although the profile has an e-mail', async () => {
    const body = await requestFacebookToken();
    expect(Object.keys(body)).toEqual(['access_token']);
    expect(body.access_token).toMatch(/^facebook\./);
    expect(socialSdkControl.events()[0]).toEqual({kind: 'facebookLogIn', permissions: ['public_profile', 'email']});
    // Asks the adapter directly to show that the profile does have an e-mail, so its absence from
    // the body is the requester's doing. This logs in a second time, which is why the event check
    // comes first.
    await expect(facebookAdapter.requestUserToken()).resolves.toMatchObject({email: 'carla.fb@quiravel.test'});
  });

  test('Google sends the token with the signed-in user e-mail', async () => {
    const body = await requestPlaformToken();
    expect(body).toEqual({access_token: expect.stringMatching(/^google\./), email: 'diego@quiravel.test'});
  });

  test.each([
    ['authorized', true],
    ['revoked', false],
    ['notFound', false],
    ['transferred', false],
  ] as const)('Apple with the credential state %s: a code %s', async (state, gives) => {
    socialSdkControl.setAppleSupported(true);
    socialSdkControl.setAppleCredentialState(state);
    if (gives) {
      await expect(requestAppleCode()).resolves.toEqual({code: expect.stringMatching(/^apple\./)});
    } else {
      // For any state but authorized the adapter resolves to undefined instead of failing. The
      // requester then throws its own error inside its try, and its catch gives it the Apple name
      // and no cancel mark.
      await expect(requestAppleCode()).rejects.toEqual({
        error: {code: undefined, name: 'Apple error', message: 'Unable to get token'},
        cancelledByUser: false,
      });
    }
    expect(socialSdkControl.events()[0]).toMatchObject({request: {requestedOperation: 'login', requestedScopes: ['email', 'fullName']}});
  });
});

describe('failures of the providers', () => {
  beforeEach(() => socialSdkControl.setAppleSupported(true));

  // Facebook reports a cancel in its result, so its error has no code to expect; for Google and
  // Apple the adapter compares the failure's code with the SDK's cancel code. Codes are expected
  // as strings because the requesters convert them.
  test.each([
    ['Facebook', 'facebook', requestFacebookToken, {name: 'Facebook error'}],
    ['Google', 'google', requestPlaformToken, {code: '12501'}],
    ['Apple', 'apple', requestAppleCode, {code: '1001', name: 'Apple error'}],
  ] as const)('a cancel of the %s dialog is marked as the user’s', async (_name, provider, requester, error) => {
    socialSdkControl.setOutcome(provider, 'cancel');
    await expect(requester()).rejects.toMatchObject({error, cancelledByUser: true});
  });

  // The Facebook and Apple names are set by the requesters, while Google's 'Error' is the
  // failure's own name, carried through the copy that markCancel makes.
  test.each([
    ['Facebook', 'facebook', requestFacebookToken, {name: 'Facebook error', message: 'Facebook login failed: the connection was lost'}],
    ['Google', 'google', requestPlaformToken, {code: '7', name: 'Error', message: 'A network error occurred'}],
    ['Apple', 'apple', requestAppleCode, {code: '1000', name: 'Apple error'}],
  ] as const)('another %s failure is not a cancel', async (_name, provider, requester, error) => {
    socialSdkControl.setOutcome(provider, 'fail');
    await expect(requester()).rejects.toMatchObject({error, cancelledByUser: false});
  });

  // Google has no row because its requester does not check for a missing token.
  test.each([
    ['Facebook without an access token', 'facebook', requestFacebookToken],
    ['Apple without a code', 'apple', requestAppleCode],
  ] as const)('%s fails with "Unable to get token"', async (_name, provider, requester) => {
    socialSdkControl.setOutcome(provider, 'no-token');
    await expect(requester()).rejects.toMatchObject({error: {message: 'Unable to get token'}, cancelledByUser: false});
  });

  test('Facebook’s failure carries no code', async () => {
    socialSdkControl.setOutcome('facebook', 'fail');
    const failure = await requestFacebookToken().catch((e: unknown) => e);
    // toEqual is needed here, since toMatchObject in the table above would let an additional code
    // pass unnoticed.
    expect(failure).toEqual({error: {name: 'Facebook error', message: expect.any(String)}, cancelledByUser: false});
  });

  test('Google on a device without the Play services fails with their code, before any sign-in', async () => {
    socialSdkControl.setPlayServices(false);
    await expect(requestPlaformToken()).rejects.toMatchObject({error: {code: 'PLAY_SERVICES_NOT_AVAILABLE'}, cancelledByUser: false});
    // The configuration comes before the Play services check, so it is the one event left when
    // that check fails.
    expect(socialSdkControl.events().map(e => e.kind)).toEqual(['googleConfigure']);
  });
});

describe('the Google client', () => {
  test.each([
    ['ios', {iosClientId: config.googleAuth.iosAuthClientId}],
    ['android', {webClientId: config.googleAuth.webAuthClientId}],
  ] as const)('on %s it is configured with that platform’s client and a server auth code', (os, clientId) => {
    // Replacing the property is enough, with no module reload, because initGoogle reads
    // Platform.OS on each call.
    jest.replaceProperty(Platform, 'OS', os);
    googleAdapter.initGoogle();
    expect(socialSdkControl.googleConfiguration()).toEqual({...clientId, offlineAccess: true, forceCodeForRefreshToken: true});
  });

  test('the sign-out revokes the access before it signs out', async () => {
    // Sets the signed-in state directly, so no sign-in event stands before the sign-out's own
    // events.
    socialSdkControl.signInGoogle();
    await googleAdapter.signOut();
    expect(socialSdkControl.events().map(e => e.kind)).toEqual(['googleConfigure', 'googleRevoke', 'googleSignOut']);
    expect(socialSdkControl.isGoogleSignedIn()).toBe(false);
  });

  test('the sign-out does nothing but configure when no Google user is signed in', async () => {
    await googleAdapter.signOut();
    // The configuration runs before the signed-in check, as that check already needs a configured
    // client.
    expect(socialSdkControl.events().map(e => e.kind)).toEqual(['googleConfigure']);
  });

  test('the Facebook sign-out logs out of the service', async () => {
    await requestFacebookToken();
    facebookAdapter.signOut();
    expect(socialSdkControl.events().map(e => e.kind)).toEqual(['facebookLogIn', 'facebookLogOut']);
    expect(socialSdkControl.isFacebookSignedIn()).toBe(false);
  });
});
