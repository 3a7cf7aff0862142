/*
 * Checks the login route over real HTTP, for social providers and for the account scheduled for
 * deletion. One server serves all the tests, and its state is refilled before each, so accounts
 * and provider links made in one test don't reach the next. Provider tokens come from the app's
 * own issuing function, with claims that a test can bend one at a time.
 */
import {startMockServer, type MockServer} from '../server';
import {ACCEPTED_API_KEY, createState} from '../state';
import {SEED_ACCOUNTS} from '../clientsState';
import {PROVIDER_TOKEN_TTL_MS} from '../socialProviderTokens';
import {issueProviderToken, type ProviderClaims} from '../../src/platform/socialSdk/providerTokens';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Copies a fresh state into the existing object instead of replacing it, so code that already
  // holds that object sees the reset.
  Object.assign(server.state, createState());
});

async function login(provider: string, body: unknown): Promise<{status: number; body: {customer?: {id: string; email?: {address: string}}}}> {
  const res = await fetch(`${server.url}/client-api/login/${provider}`, {
    method: 'POST',
    headers: {'x-api-key': ACCEPTED_API_KEY, 'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  return {status: res.status, body: (await res.json()) as {customer?: {id: string}}};
}

/**
 * The overrides come last, so a test states just the claim it is about. The issue time is read at
 * each call.
 */
const claims = (fields: Partial<ProviderClaims> = {}): ProviderClaims => ({
  sub: 'fb-1',
  email: 'nuevo@quiravel.test',
  iat: Date.now(),
  nonce: 'n1',
  ...fields,
});

describe('social login', () => {
  test('a token the provider issued signs in the account the provider names, the same one each time', async () => {
    const first = await login('facebook', {access_token: issueProviderToken('facebook', claims())});
    // The nonce differs but `sub` doesn't, and the account link is keyed by provider and `sub`;
    // hence the same customer id.
    const again = await login('facebook', {access_token: issueProviderToken('facebook', claims({nonce: 'n2'}))});
    expect(first.status).toBe(200);
    expect(first.body.customer?.email?.address).toBe('nuevo@quiravel.test');
    expect(again.body.customer?.id).toBe(first.body.customer?.id);
  });

  test('a provider e-mail of a seeded account signs that account in', async () => {
    const code = issueProviderToken('apple', claims({sub: 'apple-1', email: SEED_ACCOUNTS.withAddresses.email}));
    expect((await login('apple', {code})).body.customer?.id).toBe(SEED_ACCOUNTS.withAddresses.id);
  });

  // These tokens are built while the tests are being collected, before the server starts. The
  // expired one is dated one second beyond the allowed age, and the changed signature swaps its
  // last character for a different one.
  test.each([
    ['a made-up token', 'facebook', {access_token: 'fb-token-123'}],
    ['a token of another provider', 'facebook', {access_token: issueProviderToken('google', claims())}],
    ['a token whose signature was changed', 'facebook', {access_token: issueProviderToken('facebook', claims()).replace(/.$/, c => (c === '0' ? '1' : '0'))}],
    ['a token signed with another key', 'facebook', {access_token: issueProviderToken('facebook', claims(), 'other-key')}],
    ['an expired token', 'facebook', {access_token: issueProviderToken('facebook', claims({iat: Date.now() - PROVIDER_TOKEN_TTL_MS - 1000}))}],
    ['a Google e-mail that is not the token\'s', 'google', {access_token: issueProviderToken('google', claims()), email: 'otra@quiravel.test'}],
  ])('%s is refused with 401', async (_name, provider, body) => {
    expect((await login(provider, body)).status).toBe(401);
  });

  test('a body without the token is a bad request; an unknown provider is 404', async () => {
    // Apple's token is read from `code`, so an `access_token` counts as missing. An unknown
    // provider is turned away before its body is examined.
    expect((await login('apple', {access_token: 'x'})).status).toBe(400);
    expect((await login('myspace', {access_token: 'x'})).status).toBe(404);
  });

  // Both logins carry valid credentials; with wrong ones the answer would be 401, since the
  // deletion mark is looked at last.
  test('the account scheduled for deletion is answered 409, by e-mail and by a provider', async () => {
    const dora = SEED_ACCOUNTS.deleting;
    expect((await login('local', {emailOrNickname: dora.email, password: dora.password})).status).toBe(409);
    const token = issueProviderToken('google', claims({sub: 'g-dora', email: dora.email}));
    expect((await login('google', {access_token: token, email: dora.email})).status).toBe(409);
  });
});
