// Device login with the keychain credentials: decrypt the secret, sign it with a fresh
// salt, and trade the signature for an access token.
import {decrypt, sign} from '../../platform/rsa';
import {RequestError} from '../http';
import {logger} from '../logger';
import {loginWithRSA} from './authApi';
import {fetchWithTimeout, TimeoutError} from '../fetchWithTimeout';
import {getGenericPassword, parseDeviceCredentials, resetGenericPassword} from './keychain';

export type DeviceLoginResult = {accessToken: string} | {serverDown: true} | undefined;

/** The login, its repeats included, gets this long before the server counts as down. */
export const DEVICE_LOGIN_TIMEOUT_MS = 9000;
/** The prefix word that the authentication service expects in a salt. */
export const SALT_PREFIX = 'quiravel';

export function makeSalt(now = Date.now()): string {
  return `${SALT_PREFIX}-${now}`;
}

/** The stored entry cannot serve a login: its password is not complete credentials, or its key fails. */
class UnusableCredentialsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnusableCredentialsError';
  }
}

/** A refusal of these credentials, as opposed to a passing failure of the service. */
function isRefusal(error: unknown): boolean {
  return error instanceof RequestError && error.status >= 400 && error.status < 500 && error.status !== 408 && error.status !== 429;
}

/** The device id, the signature of the secret with a fresh salt, and that salt. */
async function signedLogin(password: string): Promise<{deviceId: string; signature: string; salt: string}> {
  const credentials = parseDeviceCredentials(password);
  if (!credentials) {
    throw new UnusableCredentialsError('The device credentials are incomplete');
  }
  const {encipheredSecret, privateKey, deviceId} = credentials;
  try {
    const secret = await decrypt(encipheredSecret, privateKey);
    const salt = makeSalt();
    const signature = await sign(`${secret}:${salt}`, privateKey, 'SHA256withRSA');
    return {deviceId, signature, salt};
  } catch {
    throw new UnusableCredentialsError('The device key cannot decrypt or sign');
  }
}

async function login(): Promise<DeviceLoginResult> {
  const entry = await getGenericPassword();
  if (!entry) {
    return undefined;
  }
  const {deviceId, signature, salt} = await signedLogin(entry.password);
  const reply = await fetchWithTimeout(loginWithRSA(deviceId, signature, salt), DEVICE_LOGIN_TIMEOUT_MS);
  return {accessToken: reply.data.accessToken};
}

/** Logs this phone in with its keychain credentials. Never fails. */
export async function getDeviceCredentials(): Promise<DeviceLoginResult> {
  try {
    return await login();
  } catch (err) {
    if (err instanceof TimeoutError) {
      return {serverDown: true};
    }
    logger.error('_getDeviceCredentials', {err});
    if (isRefusal(err) || err instanceof UnusableCredentialsError) {
      // These credentials will never log in: forget them, so the next registration of
      // this phone writes fresh ones.
      try {
        await resetGenericPassword();
      } catch (resetError) {
        logger.warn('Could not delete the unusable device credentials', resetError);
      }
    }
    return undefined;
  }
}
