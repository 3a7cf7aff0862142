// Device login with the keychain credentials: decrypt the secret, sign it with a fresh
// salt, and trade the signature for an access token.
import {decrypt, sign} from '../../platform/rsa';
import {RequestError} from '../http';
import {logger} from '../logger';
import {loginWithRSA} from './authApi';
import {fetchWithTimeout, TIMEOUT_MESSAGE} from './fetchWithTimeout';
import {getGenericPassword, resetGenericPassword, type DeviceCredentials} from './keychain';

export type DeviceLoginResult = {accessToken: string} | {serverDown: true} | undefined;

/** The login, its repeats included, gets this long before the server counts as down. */
export const DEVICE_LOGIN_TIMEOUT_MS = 9000;
/** The prefix word that the authentication service expects in a salt. */
export const SALT_PREFIX = 'quiravel';

export function makeSalt(now = Date.now()): string {
  return `${SALT_PREFIX}-${now}`;
}

/** A refusal of these credentials, as opposed to a passing failure of the service. */
function isRefusal(error: unknown): boolean {
  return error instanceof RequestError && error.status >= 400 && error.status < 500 && error.status !== 408 && error.status !== 429;
}

function readCredentials(password: string): DeviceCredentials {
  const saved = JSON.parse(password) as Partial<DeviceCredentials> | null;
  if (!saved || !saved.deviceId || !saved.privateKey || !saved.encipheredSecret) {
    throw new Error('The device credentials are incomplete');
  }
  return saved as DeviceCredentials;
}

async function login(): Promise<DeviceLoginResult> {
  const entry = await getGenericPassword();
  if (!entry) {
    return undefined;
  }
  const {encipheredSecret, privateKey, deviceId} = readCredentials(entry.password);
  const secret = await decrypt(encipheredSecret, privateKey);
  const salt = makeSalt();
  const signature = await sign(`${secret}:${salt}`, privateKey, 'SHA256withRSA');
  const reply = await fetchWithTimeout(loginWithRSA(deviceId, signature, salt), DEVICE_LOGIN_TIMEOUT_MS);
  const accessToken = reply?.data?.accessToken;
  if (typeof accessToken !== 'string' || accessToken.length === 0) {
    throw new Error('The device login gave no access token');
  }
  return {accessToken};
}

/** Logs this phone in with its keychain credentials. Never fails. */
export async function getDeviceCredentials(): Promise<DeviceLoginResult> {
  try {
    return await login();
  } catch (err) {
    if (err instanceof Error && err.message === TIMEOUT_MESSAGE) {
      return {serverDown: true};
    }
    logger.error('_getDeviceCredentials', {err});
    if (isRefusal(err)) {
      // The service will not take these credentials again: forget them, so the next
      // registration of this phone writes fresh ones.
      try {
        await resetGenericPassword();
      } catch (resetError) {
        logger.warn('Could not delete the refused device credentials', resetError);
      }
    }
    return undefined;
  }
}
