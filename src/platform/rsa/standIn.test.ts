import {constants, createPrivateKey, publicEncrypt} from 'node:crypto';
import forge from 'node-forge';
import {TEST_KEY_PAIRS} from '../../testing/rsaKeyPairs';
import {service} from './standIn';
import {derLength, pkcs8FromPkcs1, pkcs8OfPem, subtleCrypto} from './webCrypto';

/** Encrypts as the authentication service does: RSA-OAEP with SHA-256, Base64. */
function encryptAsTheServer(publicKey: string, plain: Buffer, oaepHash = 'sha256'): string {
  return publicEncrypt({key: publicKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash}, plain).toString('base64');
}

/** forge's own SHA256withRSA signature, as the stand-in made it before Web Crypto. */
function forgeSignature(message: string, privateKey: string): string {
  const md = forge.md.sha256.create();
  md.update(message, 'utf8');
  return forge.util.encode64((forge.pki.privateKeyFromPem(privateKey) as forge.pki.rsa.PrivateKey).sign(md));
}

/** Runs the stand-in as a page that is not a secure context sees it: no `crypto.subtle`. */
function withoutWebCrypto(): void {
  jest.replaceProperty(globalThis, 'crypto', {getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto)} as typeof globalThis.crypto);
}

afterEach(() => jest.restoreAllMocks());

const MESSAGES = ['c0ffee-secreto-ñ:quiravel-1768492800000', '', 'Sismo 🌋 en Oaxaca: ¡alerta!'];
const TEXTS = ['c0ffee-secreto-ñ', '', '\uFEFFcon marca de orden al inicio', '🌋'.repeat(40)];

describe.each([
  ['Web Crypto', true],
  ['node-forge, where there is no Web Crypto', false],
])('on %s', (_name, webCrypto) => {
  beforeEach(() => {
    if (!webCrypto) {
      withoutWebCrypto();
    }
  });

  test('Web Crypto is seen exactly where it is', () => {
    expect(subtleCrypto() !== undefined).toBe(webCrypto);
  });

  test.each(TEST_KEY_PAIRS.map((pair, index) => [index, pair] as const))(
    'signatures with key %i equal forge\'s, byte for byte',
    async (_index, pair) => {
      for (const message of MESSAGES) {
        await expect(service.sign(message, pair.private, 'SHA256withRSA')).resolves.toBe(forgeSignature(message, pair.private));
      }
    },
  );

  test.each(TEST_KEY_PAIRS.map((pair, index) => [index, pair] as const))(
    'the secret encrypted to key %i comes back as its exact text',
    async (_index, pair) => {
      for (const text of TEXTS) {
        await expect(service.decrypt(encryptAsTheServer(pair.public, Buffer.from(text, 'utf8')), pair.private)).resolves.toBe(text);
      }
    },
  );

  test('decryption fails for another key, damaged or differently padded cipher text, bytes that are not UTF-8, or a damaged key', async () => {
    const [mine, other] = TEST_KEY_PAIRS;
    const good = Buffer.from(encryptAsTheServer(mine.public, Buffer.from('secreto')), 'base64');
    const flipped = Buffer.from(good);
    flipped[100] ^= 0x01;
    const failing: Array<[string, string]> = [
      [encryptAsTheServer(other.public, Buffer.from('secreto')), mine.private],
      [flipped.toString('base64'), mine.private],
      [good.subarray(1).toString('base64'), mine.private],
      [encryptAsTheServer(mine.public, Buffer.from('secreto'), 'sha1'), mine.private],
      [encryptAsTheServer(mine.public, Buffer.from([0x73, 0xff, 0xfe])), mine.private],
      [good.toString('base64'), mine.private.replace('MIIE', 'MIIF')],
      [good.toString('base64'), 'not a key'],
    ];
    for (const [cipherText, privateKey] of failing) {
      await expect(service.decrypt(cipherText, privateKey)).rejects.toThrow();
    }
    // The same key still serves after the failures.
    await expect(service.decrypt(good.toString('base64'), mine.private)).resolves.toBe('secreto');
  });

  test('a message with a lone surrogate, which has no UTF-8 form, is not signed', async () => {
    await expect(service.sign('secreto\uD800', TEST_KEY_PAIRS[0].private, 'SHA256withRSA')).rejects.toThrow();
  });
});

test('the key is imported once per PEM text, for each use', async () => {
  const subtle = subtleCrypto()!;
  const importKey = jest.spyOn(subtle, 'importKey');
  const [mine, other] = TEST_KEY_PAIRS;
  const secret = encryptAsTheServer(mine.public, Buffer.from('secreto'));
  for (let login = 0; login < 3; login += 1) {
    await service.decrypt(secret, mine.private);
    await service.sign('secreto:quiravel-1', mine.private, 'SHA256withRSA');
  }
  expect(importKey).toHaveBeenCalledTimes(2);
  await service.sign('secreto:quiravel-1', other.private, 'SHA256withRSA');
  expect(importKey).toHaveBeenCalledTimes(3);
});

test('the PKCS#8 form of each PKCS#1 key is the DER that OpenSSL writes for it', () => {
  for (const pair of TEST_KEY_PAIRS) {
    const expected = createPrivateKey(pair.private).export({type: 'pkcs8', format: 'der'});
    const pkcs1 = createPrivateKey(pair.private).export({type: 'pkcs1', format: 'der'});
    expect(Buffer.from(pkcs8FromPkcs1(new Uint8Array(pkcs1)))).toEqual(expected);
    expect(Buffer.from(pkcs8OfPem(pair.private))).toEqual(expected);
    const pkcs8Pem = createPrivateKey(pair.private).export({type: 'pkcs8', format: 'pem'}).toString();
    expect(Buffer.from(pkcs8OfPem(pkcs8Pem))).toEqual(expected);
  }
});

test.each([
  [0, [0x00]],
  [127, [0x7f]],
  [128, [0x81, 0x80]],
  [255, [0x81, 0xff]],
  [256, [0x82, 0x01, 0x00]],
  [1190, [0x82, 0x04, 0xa6]],
  [65536, [0x83, 0x01, 0x00, 0x00]],
])('a DER length of %i is written %j', (length, bytes) => {
  expect(derLength(length)).toEqual(bytes);
});
