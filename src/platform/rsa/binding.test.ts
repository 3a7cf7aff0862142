import {constants, createPublicKey, createVerify, publicEncrypt} from 'node:crypto';
import {Platform} from 'react-native';

// The library ships no Jest mock. Its API is Node's crypto API over OpenSSL, so Node's own
// crypto module stands in for the native side here, with the library's Buffer export.
jest.mock('react-native-quick-crypto', () => ({...jest.requireActual('node:crypto'), Buffer: jest.requireActual('node:buffer').Buffer}));

const {service} = require('./binding') as typeof import('./binding');

/** Encrypts as the authentication service does: RSA-OAEP with SHA-256, Base64. */
function encryptAsTheServer(publicKey: string, text: string, oaepHash = 'sha256'): string {
  return publicEncrypt({key: publicKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash}, Buffer.from(text, 'utf8')).toString('base64');
}

describe.each(['android', 'ios'] as const)('on %s', os => {
  let keys: {public: string; private: string};

  beforeAll(async () => {
    jest.replaceProperty(Platform, 'OS', os);
    keys = await service.generateKeys(2048);
    jest.restoreAllMocks();
  });

  test('the key pair is 2048-bit PEM text in the forms the phone sends and keeps', () => {
    const key = createPublicKey(keys.public);
    expect(key.asymmetricKeyDetails?.modulusLength).toBe(2048);
    expect(keys.private).toMatch(/^-----BEGIN RSA PRIVATE KEY-----\n[\s\S]+\n-----END RSA PRIVATE KEY-----$/);
    const pkcs1 = key.export({type: 'pkcs1', format: 'der'}).toString('base64');
    if (os === 'android') {
      expect(keys.public).toMatch(/^-----BEGIN RSA PUBLIC KEY-----\n[\s\S]+\n-----END RSA PUBLIC KEY-----$/);
    } else {
      // What is left once the header with the algorithm prefix and the end marker are cut off.
      expect(keys.public).toMatch(/^-----BEGIN PUBLIC KEY-----\n[\s\S]+\n-----END PUBLIC KEY-----$/);
      expect(keys.public.slice(59, keys.public.length - 24).replace(/\s/g, '')).toBe(pkcs1);
    }
  });

  test('the secret the server encrypted to the public key comes back as its text', async () => {
    const secret = 'c0ffee-secreto-ñ';
    await expect(service.decrypt(encryptAsTheServer(keys.public, secret), keys.private)).resolves.toBe(secret);
  });

  test('the signature verifies as SHA256withRSA over the UTF-8 message', async () => {
    const message = 'c0ffee-secreto-ñ:quiravel-1768492800000';
    const signature = await service.sign(message, keys.private, 'SHA256withRSA');
    expect(signature).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(createVerify('RSA-SHA256').update(message, 'utf8').verify(keys.public, signature, 'base64')).toBe(true);
    expect(createVerify('RSA-SHA256').update(`${message}x`, 'utf8').verify(keys.public, signature, 'base64')).toBe(false);
  });
});

test('decryption fails for a cipher text padded another way, or made for another key', async () => {
  const mine = await service.generateKeys(2048);
  const other = await service.generateKeys(2048);
  await expect(service.decrypt(encryptAsTheServer(mine.public, 'secreto', 'sha1'), mine.private)).rejects.toThrow();
  await expect(service.decrypt(encryptAsTheServer(other.public, 'secreto'), mine.private)).rejects.toThrow();
});
