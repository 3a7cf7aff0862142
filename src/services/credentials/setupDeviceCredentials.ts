// Credentials of this phone's device login: an RSA key pair whose public half the
// authentication service knows, and the secret it encrypted to that key.
import {Platform} from 'react-native';
import {generateKeys} from '../../platform/rsa';
import {registerDeviceRSA} from './authApi';
import {credentialsJson, getGenericPassword, parseDeviceCredentials, setGenericPassword} from './keychain';

const KEY_BITS = 2048;
/** Header line with its break and the Base64 of the 24-byte SubjectPublicKeyInfo prefix. */
const IOS_KEY_HEAD = 59;
/** "-----END PUBLIC KEY-----". */
const IOS_KEY_TAIL = 24;

/**
 * The public key in the form the authentication service takes: the PEM text on Android;
 * on iOS the Base64 of the bare PKCS#1 key, cut out of the PEM text.
 */
export function convertPublicKeyIosPKCS8ToPKCS1(publicKey: string): string {
  if (Platform.OS !== 'ios') {
    return publicKey;
  }
  return publicKey.slice(IOS_KEY_HEAD, publicKey.length - IOS_KEY_TAIL);
}

/**
 * Makes sure the keychain holds credentials for this device id. An entry under this id whose
 * password is not complete credentials of this device is replaced like one of another id.
 */
export async function setupDeviceCredentials(deviceId: string): Promise<void> {
  const entry = await getGenericPassword();
  if (!deviceId) {
    // Never register a key or write an entry for no device.
    throw new Error(
      entry
        ? `setupDeviceCredentials error, no deviceId, username: ${entry.username}`
        : 'setupDeviceCredentials error, no deviceId',
    );
  }
  if (entry && entry.username === deviceId && parseDeviceCredentials(entry.password)?.deviceId === deviceId) {
    return;
  }
  const keys = await generateKeys(KEY_BITS);
  const reply = await registerDeviceRSA(deviceId, convertPublicKeyIosPKCS8ToPKCS1(keys.public));
  const encipheredSecret = reply?.data?.encipheredSecret;
  if (typeof encipheredSecret !== 'string' || encipheredSecret.length === 0) {
    throw new Error('setupDeviceCredentials error, no encipheredSecret in the reply');
  }
  await setGenericPassword(deviceId, credentialsJson({deviceId, privateKey: keys.private, encipheredSecret}));
}
