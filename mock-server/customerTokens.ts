// Access tokens of the back-end stand-in: HS256 JSON Web Tokens whose subject is the customer id.
import {createHmac, timingSafeEqual} from 'node:crypto';
import type {MockRequest} from './http';

const SECRET = 'quiravel-mock-token-secret';
const DEFAULT_TTL_S = 60 * 60;

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

function sign(data: string): string {
  return createHmac('sha256', SECRET).update(data).digest('base64url');
}

export function issueAccessToken(customerId: string, options: {ttlSeconds?: number; now?: number} = {}): string {
  const iat = Math.floor((options.now ?? Date.now()) / 1000);
  const header = base64url(JSON.stringify({alg: 'HS256', typ: 'JWT'}));
  // Both times are whole seconds, the unit JSON Web Tokens use: with now 1000500 and no options,
  // iat is 1000 and exp is 4600. A zero or negative ttlSeconds gives a token that has already
  // expired.
  const payload = base64url(JSON.stringify({sub: customerId, iat, exp: iat + (options.ttlSeconds ?? DEFAULT_TTL_S)}));
  return `${header}.${payload}.${sign(`${header}.${payload}`)}`;
}

/** The customer id of a valid, unexpired token; undefined otherwise. */
export function verifyAccessToken(token: string, now = Date.now()): string | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) {
    return undefined;
  }
  // The signature is computed again over the first two parts exactly as they came, so the header's
  // alg is never read.
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  // timingSafeEqual throws when the lengths differ, so the length test has to come first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return undefined;
  }
  // A payload that is not JSON, or is the JSON value null, throws here and ends as undefined like
  // other bad tokens.
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as {sub?: unknown; exp?: unknown};
    // exp is in seconds and now in milliseconds; a token is already expired at the exact instant
    // of exp.
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number' || claims.exp * 1000 <= now) {
      return undefined;
    }
    return claims.sub;
  } catch {
    return undefined;
  }
}

/** The customer behind the request's "JWT " authorization header. */
export function customerOfRequest(req: MockRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('JWT ')) {
    return undefined;
  }
  return verifyAccessToken(header.slice(4));
}
