// RSA service: 2048-bit key pairs as PEM text, decryption with the private key and
// SHA256withRSA signatures. Cipher texts and signatures travel as Base64.
import {rsaStandIn} from './standIn';

export interface RsaKeyPair {
  /** "-----BEGIN PUBLIC KEY-----" text (SubjectPublicKeyInfo), lines joined by "\n". */
  public: string;
  /** "-----BEGIN RSA PRIVATE KEY-----" text (PKCS#1), lines joined by "\n". */
  private: string;
}

export type SignatureAlgorithm = 'SHA256withRSA';

export function generateKeys(bits: number): Promise<RsaKeyPair> {
  return rsaStandIn.generateKeys(bits);
}

/** Decrypts Base64 cipher text (RSA-OAEP with SHA-256) to UTF-8 text. */
export function decrypt(cipherText: string, privateKey: string): Promise<string> {
  return rsaStandIn.decrypt(cipherText, privateKey);
}

/** Signs the UTF-8 text; the signature comes as Base64. */
export function sign(message: string, privateKey: string, algorithm: SignatureAlgorithm): Promise<string> {
  return rsaStandIn.sign(message, privateKey, algorithm);
}
