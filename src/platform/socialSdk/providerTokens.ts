// Tokens that the social sign-in stand-in hands out as the providers would: each carries
// who signed in and a signature of the provider, so that the back-end stand-in can check a
// token the way the real back-end checks one with its provider.
import forge from 'node-forge';

export type SocialProviderName = 'facebook' | 'google' | 'apple';

export interface ProviderClaims {
  /** The user's id at the provider. */
  sub: string;
  email?: string;
  /** Issue time, epoch ms. */
  iat: number;
  nonce: string;
}

/** The providers' signing key of the development stand-ins (a setting of the stand-in). */
export const PROVIDER_SIGNING_KEY = 'quiravel-dev-social-provider-key';

function signature(data: string, key: string): string {
  const hmac = forge.hmac.create();
  hmac.start('sha256', key);
  hmac.update(data);
  return hmac.digest().toHex();
}

export function issueProviderToken(provider: SocialProviderName, claims: ProviderClaims, key = PROVIDER_SIGNING_KEY): string {
  const payload = forge.util.bytesToHex(forge.util.encodeUtf8(JSON.stringify(claims)));
  const data = `${provider}.${payload}`;
  return `${data}.${signature(data, key)}`;
}
