/*
 * Checks which texts pass as an access token and what reading does with a stored one that fails.
 * The cases are built from a token of the mock back-end, cut into its three parts so that one part
 * at a time can be spoiled.
 */
import {issueAccessToken} from '../../mock-server/customerTokens';
import {keychainControl} from '../platform/keychain/control';
import {ACCESS_TOKEN_SERVICE, MAX_ACCESS_TOKEN_LENGTH, isWellFormedAccessToken, readAccessToken, saveAccessToken} from './accessToken';

const token = issueAccessToken('cust-1');
const [header, payload, signature] = token.split('.');
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

// The two dots count towards the length: subtracting 2 gives exactly 8192 characters, subtracting
// 1 gives 8193. The list payload decodes well but is refused for not being a record.
test.each([
  ['a token of the back-end', token, true],
  ['a token just at the length limit', `${header}.${payload}.${'s'.repeat(MAX_ACCESS_TOKEN_LENGTH - header.length - payload.length - 2)}`, true],
  ['a token one character over it', `${header}.${payload}.${'s'.repeat(MAX_ACCESS_TOKEN_LENGTH - header.length - payload.length - 1)}`, false],
  ['a NUL character', `${header}.${payload}.\u0000${signature}`, false],
  ['two parts', `${header}.${payload}`, false],
  ['an empty signature', `${header}.${payload}.`, false],
  ['a header that is no JSON', `bm90IGpzb24.${payload}.${signature}`, false],
  ['a payload that is a list', `${header}.${base64url([1, 2])}.${signature}`, false],
  ['blanks around it', ` ${token}`, false],
])('%s: well formed is %s', (_name, text, expected) => {
  expect(isWellFormedAccessToken(text)).toBe(expected);
});

// Saving does not check the text, so the bad one does reach the store; the read finds it out and
// deletes it.
test('a stored text that is no token reads as none and is deleted', async () => {
  await saveAccessToken('garbage\u0000');
  await expect(readAccessToken()).resolves.toBeUndefined();
  expect(keychainControl.entries()[ACCESS_TOKEN_SERVICE]).toBeUndefined();
});
