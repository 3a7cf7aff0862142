// The providers' side of a social login: the real service asks Facebook, Google or Apple
// whether a token is theirs and whom it names; this stand-in checks the signature that
// the app's social sign-in stand-in put on the tokens it handed out.
import {createHmac, timingSafeEqual} from 'node:crypto';

export type SocialProvider = 'facebook' | 'google' | 'apple';

export interface VerifiedIdentity {
  sub: string;
  email?: string;
}

/** The signing key the provider stand-ins share with this check (a setting). */
export const PROVIDER_SIGNING_KEY = process.env.QUIRAVEL_SOCIAL_PROVIDER_KEY || 'quiravel-dev-social-provider-key';
/** How long a provider token stays good. */
export const PROVIDER_TOKEN_TTL_MS = 60 * 60 * 1000;

/** Whom a token of this provider names; undefined for a token it did not issue or that expired. */
export function verifyProviderToken(provider: SocialProvider, token: string, now = Date.now()): VerifiedIdentity | undefined {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== provider || !/^[0-9a-f]+$/.test(parts[1])) {
    return undefined;
  }
  const expected = Buffer.from(createHmac('sha256', PROVIDER_SIGNING_KEY).update(`${parts[0]}.${parts[1]}`).digest('hex'));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return undefined;
  }
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'hex').toString('utf8')) as {sub?: unknown; email?: unknown; iat?: unknown};
    if (typeof claims.sub !== 'string' || typeof claims.iat !== 'number' || now - claims.iat > PROVIDER_TOKEN_TTL_MS) {
      return undefined;
    }
    return {sub: claims.sub, email: typeof claims.email === 'string' ? claims.email : undefined};
  } catch {
    return undefined;
  }
}
