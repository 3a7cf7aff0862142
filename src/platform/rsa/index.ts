// RSA service: 2048-bit key pairs as PEM text, decryption with the private key and
// SHA256withRSA signatures. Cipher texts and signatures travel as Base64.
import type {RsaKeyPair, SignatureAlgorithm} from './contract';
import {service} from './standIn';

export type {RsaKeyPair, RsaService, SignatureAlgorithm} from './contract';

export function generateKeys(bits: number): Promise<RsaKeyPair> {
  return service.generateKeys(bits);
}

/** Decrypts Base64 cipher text (RSA-OAEP with SHA-256) to UTF-8 text. */
export function decrypt(cipherText: string, privateKey: string): Promise<string> {
  return service.decrypt(cipherText, privateKey);
}

/** Signs the UTF-8 text; the signature comes as Base64. */
export function sign(message: string, privateKey: string, algorithm: SignatureAlgorithm): Promise<string> {
  return service.sign(message, privateKey, algorithm);
}
