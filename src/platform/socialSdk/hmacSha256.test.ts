/*
 * Checks the project's own SHA-256 and HMAC against Node's crypto.
 */
import {createHash, createHmac} from 'node:crypto';
import {hmacSha256, sha256, toHex} from './hmacSha256';

test.each([
  ['', ''],
  ['key', 'The quick brown fox jumps over the lazy dog'],
  ['quiravel-dev-social-provider-key', 'google.7b22737562223a2231227d'],
  ['k'.repeat(100), 'ñandú 🚨 '.repeat(40)],
])('HMAC-SHA256 under %p agrees with the reference implementation', (key, message) => {
  expect(toHex(hmacSha256(key, message))).toBe(createHmac('sha256', key).update(message, 'utf8').digest('hex'));
});

// Padding takes at least 9 bytes of a 64-byte block: 55 bytes still fit one block, 56 need a
// second, and 119 just fill two.
test.each([0, 55, 56, 63, 64, 119, 1000])('SHA-256 of %p bytes agrees with the reference implementation', length => {
  const bytes = new Uint8Array(length).map((_, i) => (i * 31) & 0xff);
  expect(toHex(sha256(bytes))).toBe(createHash('sha256').update(bytes).digest('hex'));
});
