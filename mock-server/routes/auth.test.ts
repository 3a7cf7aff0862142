/*
 * Drives the device endpoints of the authentication service over HTTP: registering a key, logging
 * in with a signed salt and marking a device for removal. One server and one RSA key pair serve
 * all the tests, and the state isn't reset between them. Each test instead gets a new account and
 * token, and creates its own device where it needs one.
 */
import {createSign, generateKeyPairSync} from 'node:crypto';
import {startMockServer, type MockServer} from '../server';
import {ACCEPTED_API_KEY} from '../state';
import {addCustomer} from '../clientsState';
import {issueAccessToken} from '../customerTokens';

let server: MockServer;
let token: string;
const {publicKey, privateKey} = generateKeyPairSync('rsa', {modulusLength: 2048});
const pem = publicKey.export({type: 'spki', format: 'pem'}).toString();

beforeAll(async () => {
  server = await startMockServer();
});
afterAll(() => server.close());
beforeEach(() => {
  token = issueAccessToken(addCustomer(server.state.clients, {isAnonymous: false}).id);
});

/**
 * Extra headers come last, so a test can replace even the API key. An undefined body sends none at
 * all.
 */
function call(path: string, body?: unknown, headers: Record<string, string> = {}) {
  return fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {'x-api-key': ACCEPTED_API_KEY, 'content-type': 'application/json', ...headers},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Registers a device for the account of the current `token` and returns the id the server gave it.
 */
async function newDevice(): Promise<string> {
  const res = await call(
    '/devices-api/devices',
    {handle: 'h-1', platform: 'gcm', system: 'MX', demographic: {}, extraInfo: {}, settings: {}},
    {authorization: `JWT ${token}`},
  );
  return ((await res.json()) as {data: {device: {id: string}}}).data.device.id;
}

/**
 * Signs as a phone would. The text must be secret, colon, salt, exactly as the login route
 * rebuilds it, and the key must be the partner of `pem`.
 */
function signed(secret: string, salt: string): string {
  return createSign('RSA-SHA256').update(`${secret}:${salt}`).sign(privateKey, 'base64');
}

test('every call needs the API key', async () => {
  // The account token is a good one, so the 403 can come only from the wrong API key.
  const res = await call('/devices-api/devices', {}, {'x-api-key': 'wrong', authorization: `JWT ${token}`});
  expect(res.status).toBe(403);
});

test.each([
  ['no token', {}],
  ['a bearer token', {authorization: 'Bearer abc'}],
  ['a token of the wrong signature', {authorization: 'JWT a.b.c'}],
])('key registration with %s is refused with 401', async (_name, headers) => {
  // The 401 comes from the sign-in check, ahead of the handler's own device lookup, which would
  // answer 404.
  const res = await call('/auth-api/devices-auth/dev-0001', {publicKey: pem}, headers as Record<string, string>);
  expect(res.status).toBe(401);
});

test('a salt is good once and only near the server clock; a wrong signature is refused', async () => {
  const id = await newDevice();
  const res = await call(`/auth-api/devices-auth/${id}`, {publicKey: pem}, {authorization: `JWT ${token}`});
  expect(res.status).toBe(200);
  // Read straight from the server's state, which spares the test from deciphering the secret in
  // the reply.
  const secret = server.state.auth.deviceAuths[id].secret;

  const salt = `quiravel-${Date.now()}`;
  expect((await call(`/auth-api/devices-auth/${id}/login`, {signature: signed(secret, salt), salt})).status).toBe(200);
  expect((await call(`/auth-api/devices-auth/${id}/login`, {signature: signed(secret, salt), salt})).status).toBe(401);

  // Ten minutes back is outside the accepted window, and the signature is correct, so the salt's
  // age alone causes the refusal.
  const old = `quiravel-${Date.now() - 10 * 60 * 1000}`;
  expect((await call(`/auth-api/devices-auth/${id}/login`, {signature: signed(secret, old), salt: old})).status).toBe(401);

  // One millisecond ahead guarantees a salt different from the first, even within the same
  // millisecond. The refusal is then due to the wrong secret and not to reuse.
  const other = `quiravel-${Date.now() + 1}`;
  expect((await call(`/auth-api/devices-auth/${id}/login`, {signature: signed('guess', other), salt: other})).status).toBe(401);
});

test('a key for a device of another account, or a short key, is refused', async () => {
  const id = await newDevice();
  // A valid token of a second account: the device exists, but not for this customer, hence 404 and
  // not 401.
  const stranger = issueAccessToken(addCustomer(server.state.clients, {isAnonymous: false}).id);
  expect((await call(`/auth-api/devices-auth/${id}`, {publicKey: pem}, {authorization: `JWT ${stranger}`})).status).toBe(404);
  const short = generateKeyPairSync('rsa', {modulusLength: 1024}).publicKey.export({type: 'spki', format: 'pem'}).toString();
  expect((await call(`/auth-api/devices-auth/${id}`, {publicKey: short}, {authorization: `JWT ${token}`})).status).toBe(400);
});

test('a device marked for removal can no longer log in', async () => {
  const id = await newDevice();
  await call(`/auth-api/devices-auth/${id}`, {publicKey: pem}, {authorization: `JWT ${token}`});
  expect((await call(`/auth-api/devices-auth/${id}/mark-remove`, undefined, {authorization: `JWT ${token}`})).status).toBe(200);
  const salt = `quiravel-${Date.now()}`;
  // Marking keeps the entry and its secret, so this login is signed correctly and fails on the
  // mark alone.
  const secret = server.state.auth.deviceAuths[id].secret;
  expect((await call(`/auth-api/devices-auth/${id}/login`, {signature: signed(secret, salt), salt})).status).toBe(404);
});
