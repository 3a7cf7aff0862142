// RSA service: 2048-bit key pairs as PEM text, decryption with the private key and
// SHA256withRSA signatures. Cipher texts and signatures travel as Base64.

export interface RsaKeyPair {
  /**
   * The public key as the authentication service takes it from this phone's system, lines
   * joined by "\n": on Android the PKCS#1 text ("-----BEGIN RSA PUBLIC KEY-----"), sent
   * whole; on iOS the SubjectPublicKeyInfo text ("-----BEGIN PUBLIC KEY-----"), whose
   * Base64 after its 24-byte algorithm prefix is the PKCS#1 key that the phone sends.
   */
  public: string;
  /** "-----BEGIN RSA PRIVATE KEY-----" text (PKCS#1), lines joined by "\n". */
  private: string;
}

export type SignatureAlgorithm = 'SHA256withRSA';

export interface RsaService {
  generateKeys(bits: number): Promise<RsaKeyPair>;
  /** Decrypts Base64 cipher text (RSA-OAEP with SHA-256) to UTF-8 text. */
  decrypt(cipherText: string, privateKey: string): Promise<string>;
  /** Signs the UTF-8 text; the signature comes as Base64. */
  sign(message: string, privateKey: string, algorithm: SignatureAlgorithm): Promise<string>;
}

/** PEM text with "\n" line breaks and no trailing break. */
export function tidyPem(pem: string): string {
  return pem.replace(/\r\n/g, '\n').trim();
}
