// RSA over the platform's own Web Crypto (the browser in a secure context, Node in Jest), for
// the stand-in. Web Crypto takes private keys only as PKCS#8, so the PKCS#1 key that the
// phone keeps is wrapped in a PrivateKeyInfo first. The imported keys stay unexportable and
// are kept per PEM text, since every login uses the same key.

type Subtle = typeof globalThis.crypto.subtle;
type Key = Awaited<ReturnType<Subtle['importKey']>>;
type Algorithm = {name: 'RSA-OAEP' | 'RSASSA-PKCS1-v1_5'; hash: 'SHA-256'};

/** The Web Crypto functions, or undefined where the page has none (not a secure context). */
export function subtleCrypto(): Subtle | undefined {
  // Typed as always there, which a page that is not a secure context belies.
  return (globalThis.crypto as typeof globalThis.crypto | undefined)?.subtle;
}

const OAEP: Algorithm = {name: 'RSA-OAEP', hash: 'SHA-256'};
const PKCS1_V1_5: Algorithm = {name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256'};

/** A DER length: short form below 128, otherwise 0x80 + the count of big-endian length bytes. */
export function derLength(length: number): number[] {
  if (length < 0x80) {
    return [length];
  }
  const bytes: number[] = [];
  for (let rest = length; rest > 0; rest = Math.floor(rest / 256)) {
    bytes.unshift(rest % 256);
  }
  return [0x80 | bytes.length, ...bytes];
}

function der(tag: number, content: Uint8Array): Uint8Array {
  const head = [tag, ...derLength(content.length)];
  const out = new Uint8Array(head.length + content.length);
  out.set(head);
  out.set(content, head.length);
  return out;
}

// INTEGER 0 (the version), then the AlgorithmIdentifier: rsaEncryption (1.2.840.113549.1.1.1)
// with NULL parameters.
const VERSION_AND_ALGORITHM = [0x02, 0x01, 0x00, 0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00];

/** The PKCS#8 PrivateKeyInfo around a PKCS#1 RSAPrivateKey (DER). */
export function pkcs8FromPkcs1(pkcs1: Uint8Array): Uint8Array {
  const key = der(0x04, pkcs1);
  const body = new Uint8Array(VERSION_AND_ALGORITHM.length + key.length);
  body.set(VERSION_AND_ALGORITHM);
  body.set(key, VERSION_AND_ALGORITHM.length);
  return der(0x30, body);
}

function bytesOfBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

const PEM = /^-----BEGIN (RSA PRIVATE KEY|PRIVATE KEY)-----([A-Za-z0-9+/=\s]+)-----END \1-----$/;

/** The private key as PKCS#8 DER, from PKCS#1 ("RSA PRIVATE KEY") or PKCS#8 ("PRIVATE KEY") PEM text. */
export function pkcs8OfPem(pem: string): Uint8Array {
  const match = PEM.exec(pem.trim());
  if (!match) {
    throw new Error('The private key is not an unencrypted RSA key in PEM text.');
  }
  const der = bytesOfBase64(match[2].replace(/\s/g, ''));
  return match[1] === 'PRIVATE KEY' ? der : pkcs8FromPkcs1(der);
}

const imported = new Map<string, Promise<Key>>();

function keyFor(subtle: Subtle, pem: string, algorithm: Algorithm, usage: 'decrypt' | 'sign'): Promise<Key> {
  const slot = `${algorithm.name}\n${pem}`;
  let key = imported.get(slot);
  if (!key) {
    key = Promise.resolve()
      .then(() => subtle.importKey('pkcs8', pkcs8OfPem(pem), algorithm, false, [usage]))
      .catch((error: unknown) => {
        imported.delete(slot);
        throw error;
      });
    imported.set(slot, key);
  }
  return key;
}

/** Forgets the imported keys. */
export function forgetImportedKeys(): void {
  imported.clear();
}

/** UTF-8 bytes of text, refusing a lone surrogate (it has no UTF-8 form) rather than signing U+FFFD in its place. */
function utf8(text: string): Uint8Array {
  if (/\p{Cs}/u.test(text)) {
    throw new Error('The text holds a lone surrogate.');
  }
  return new TextEncoder().encode(text);
}

/** Decrypts Base64 RSA-OAEP (SHA-256) cipher text to its text; rejects bytes that are not UTF-8. */
export async function decryptWith(subtle: Subtle, cipherText: string, privateKey: string): Promise<string> {
  const key = await keyFor(subtle, privateKey, OAEP, 'decrypt');
  const plain = await subtle.decrypt(OAEP, key, bytesOfBase64(cipherText));
  return new TextDecoder('utf-8', {fatal: true, ignoreBOM: true}).decode(plain);
}

/** The SHA256withRSA (RSASSA-PKCS1-v1_5) signature of the UTF-8 message, as Base64. */
export async function signWith(subtle: Subtle, message: string, privateKey: string): Promise<string> {
  const key = await keyFor(subtle, privateKey, PKCS1_V1_5, 'sign');
  return base64OfBytes(new Uint8Array(await subtle.sign(PKCS1_V1_5, key, utf8(message))));
}
