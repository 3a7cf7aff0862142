import {jwtDecode} from 'jwt-decode';

/** The "sub" claim of an access token, read without checking its signature or age. */
export function customerIdOfToken(token: string | null | undefined): string | undefined {
  if (!token) {
    return undefined;
  }
  try {
    const {sub} = jwtDecode<{sub?: unknown}>(token);
    return typeof sub === 'string' && sub.length > 0 ? sub : undefined;
  } catch {
    // A token that cannot be read names no account.
    return undefined;
  }
}
