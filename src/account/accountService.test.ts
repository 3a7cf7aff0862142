/*
 * Pins down what the account service sends and how it reports failure. The first group runs the
 * real clients code against the mock server and reads the recorded requests; the second replaces
 * the clients functions with spies, for outcomes the server cannot produce. Both groups show the
 * same split: the e-mail login rejects when a failure has no usable status, while the other calls
 * resolve with an error code.
 */
import {SEED_ACCOUNTS} from '../../mock-server/clientsState';
import {issueProviderToken} from '../platform/socialSdk/providerTokens';
import * as clients from '../services/clients/clients';
import {RequestError} from '../services/http';
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {loginEmail, loginSocialMedia, resetPassword, signUpAnonymously, signUpEmail} from './accountService';
import {LoginErrors, ResetPasswordErrors, SignUpErrors} from './AuthResult';

const server = withMockServer();
const ana = SEED_ACCOUNTS.withAddresses;
/**
 * A function, so that the list is read after the call under test. Before the first request it
 * gives undefined.
 */
const last = () => server.current.requests[server.current.requests.length - 1];
/**
 * Issued on demand, so that its issue time is that of the test and not of the module load.
 */
const googleToken = () => issueProviderToken('google', {sub: 'g-1', email: 'gina@quiravel.test', iat: Date.now(), nonce: 'a'});

describe('each call over the clients service', () => {
  // The calls are wrapped in arrows so that nothing is sent while the table is built. Both
  // sign-ups post to the same path; the anonymous one differs by its query and by having no body.
  test.each([
    ['loginEmail', () => loginEmail(ana.email, ana.password), '/client-api/login/local', '', {emailOrNickname: ana.email, password: ana.password}],
    ['signUpEmail', () => signUpEmail('nueva@quiravel.test', 'contraseña-1'), '/client-api/register', '', {email: 'nueva@quiravel.test', password: 'contraseña-1'}],
    ['signUpAnonymously', () => signUpAnonymously(), '/client-api/register', 'isAnonymous=true', undefined],
  ])('%s: POST, path, body, and the token and id of the reply', async (_name, call, path, query, body) => {
    const result = await call();
    expect(last()).toMatchObject({method: 'POST', path, rawQuery: query});
    // Compared apart from the rest because toEqual refuses extra body fields, which toMatchObject
    // would let through.
    expect(last().body).toEqual(body);
    // The pattern asks for three non-empty parts joined by dots, as in a.b.c.
    expect(result).toEqual({success: true, accessToken: expect.stringMatching(/^[^.]+\.[^.]+\.[^.]+$/), customerId: expect.any(String)});
  });

  test('loginSocialMedia posts the body to the provider path', async () => {
    const body = {access_token: googleToken(), email: 'gina@quiravel.test'};
    const result = await loginSocialMedia(body, 'google');
    expect(last()).toMatchObject({method: 'POST', path: '/client-api/login/google', body});
    expect(result.success).toBe(true);
  });

  test('a successful reset is exactly {success: true}', async () => {
    // The service drops whatever the client resolves with, so no token or customer id may appear
    // here.
    expect(await resetPassword(ana.email)).toEqual({success: true});
    expect(last()).toMatchObject({method: 'POST', path: '/client-api/recovery', body: {email: ana.email}});
  });

  // The last column is the expected error code. A refused social token is checked as the bare
  // number 401.
  test.each([
    ['a wrong password', () => loginEmail(ana.email, 'otra-contraseña'), LoginErrors.UNAUTHORIZED],
    ['an unknown account', () => loginEmail('nadie@quiravel.test', 'contraseña-1'), LoginErrors.USER_NOT_FOUND],
    ['an account scheduled for deletion', () => loginEmail(SEED_ACCOUNTS.deleting.email, SEED_ACCOUNTS.deleting.password), LoginErrors.DELETING_ACCOUNT],
    ['a social token the provider never issued', () => loginSocialMedia({access_token: 'inventado'}, 'facebook'), 401],
    ['an e-mail that already has an account', () => signUpEmail(ana.email, 'contraseña-1'), SignUpErrors.ALREADY_EXISTS],
    ['a reset for an unknown e-mail', () => resetPassword('nadie@quiravel.test'), ResetPasswordErrors.NOT_FOUND],
  ])('%s gives its status as data', async (_name, call, errorCode) => {
    // Awaiting without a catch is part of the check: a call that rejected instead of resolving
    // would fail the test.
    expect(await call()).toEqual({success: false, errorCode});
  });

  test('a server error (500) gives 500', async () => {
    // A 500 is a real status, so even the e-mail login returns it as data.
    server.current.faults.add({kind: 'status', status: 500, body: {message: 'boom'}});
    expect(await loginEmail(ana.email, ana.password)).toEqual({success: false, errorCode: 500});
  });

  test('a transport failure fails the e-mail login outright and gives 500 to the others', async () => {
    // The count matches the five calls below, so a call added to this test needs it raised too.
    server.current.faults.add({kind: 'drop'}, {times: 5});
    // A dropped connection carries no status. The e-mail login rethrows such an error; the shared
    // guard of the others falls back to 500.
    await expect(loginEmail(ana.email, ana.password)).rejects.toThrow('Network request failed');
    expect(await signUpEmail('nueva@quiravel.test', 'contraseña-1')).toEqual({success: false, errorCode: 500});
    expect(await signUpAnonymously()).toEqual({success: false, errorCode: 500});
    expect(await resetPassword(ana.email)).toEqual({success: false, errorCode: 500});
    expect(await loginSocialMedia({code: 'x'}, 'apple')).toEqual({success: false, errorCode: 500});
  });
});

describe('failures the server cannot send', () => {
  // A function, so that each spy rejects with an error object of its own.
  const statusZero = () => new RequestError('0', undefined, 0, 'http://x', {headers: {}, retry: 0, retryInterval: 0, timeout: 30000});
  // The token is present and only the customer is lacking, so the mapper gets past the first value
  // and throws on the second. The double cast is needed because the type demands a customer.
  const noCustomer = {accessToken: {token: 'a.b.c'}} as unknown as clients.SessionReply;

  // The spies sit on the clients module itself, which the service calls through its namespace
  // import. Left in place, they would leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  test('a status of 0: the e-mail login fails outright, the others give 0', async () => {
    jest.spyOn(clients, 'loginEmail').mockRejectedValue(statusZero());
    jest.spyOn(clients, 'loginSocial').mockRejectedValue(statusZero());
    jest.spyOn(clients, 'signUpEmail').mockRejectedValue(statusZero());
    jest.spyOn(clients, 'signUpAnonymously').mockRejectedValue(statusZero());
    jest.spyOn(clients, 'resetPassword').mockRejectedValue(statusZero());
    await expect(loginEmail(ana.email, ana.password)).rejects.toBeInstanceOf(RequestError);
    // The zero survives because the guard uses ??, which replaces only null and undefined; with ||
    // it would become 500. The anonymous sign-up is listed bare since it takes no arguments.
    for (const call of [() => loginSocialMedia({code: 'x'}, 'apple'), () => signUpEmail('a@b.mx', '12345678'), signUpAnonymously, () => resetPassword('a@b.mx')]) {
      expect(await call()).toEqual({success: false, errorCode: 0});
    }
  });

  // The password reset has no part here: it reads nothing from its reply, so a lacking customer
  // cannot make it fail.
  test('a reply without the customer: the e-mail login fails outright, the others give 500', async () => {
    jest.spyOn(clients, 'loginEmail').mockResolvedValue(noCustomer);
    jest.spyOn(clients, 'loginSocial').mockResolvedValue(noCustomer);
    jest.spyOn(clients, 'signUpEmail').mockResolvedValue(noCustomer);
    jest.spyOn(clients, 'signUpAnonymously').mockResolvedValue(noCustomer);
    // The mapper's TypeError has no status, so it takes the same way out as a transport failure.
    await expect(loginEmail(ana.email, ana.password)).rejects.toThrow(TypeError);
    expect(await loginSocialMedia({code: 'x'}, 'apple')).toEqual({success: false, errorCode: 500});
    expect(await signUpEmail('a@b.mx', '12345678')).toEqual({success: false, errorCode: 500});
    expect(await signUpAnonymously()).toEqual({success: false, errorCode: 500});
  });
});
