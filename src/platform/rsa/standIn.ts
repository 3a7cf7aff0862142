// The RSA service on node-forge, which is pure JavaScript and runs on the phone as well.
// Key generation gives way to other work between steps. Tests can hand out prepared key
// pairs instead, since generating 2048-bit keys in pure JavaScript is slow.
import forge from 'node-forge';
import {registerReset} from '../resets';
import type {RsaKeyPair, SignatureAlgorithm} from './index';

let prepared: RsaKeyPair[] = [];
let generated = 0;

/** PEM text with "\n" line breaks and no trailing break. */
function tidyPem(pem: string): string {
  return pem.replace(/\r\n/g, '\n').trim();
}

function generate(bits: number): Promise<RsaKeyPair> {
  return new Promise((resolve, reject) => {
    forge.pki.rsa.generateKeyPair({bits, e: 0x10001}, (error, keys) => {
      if (error) {
        reject(error);
        return;
      }
      resolve({
        public: tidyPem(forge.pki.publicKeyToPem(keys.publicKey)),
        private: tidyPem(forge.pki.privateKeyToPem(keys.privateKey)),
      });
    });
  });
}

function privateKeyOf(pem: string): forge.pki.rsa.PrivateKey {
  return forge.pki.privateKeyFromPem(pem) as forge.pki.rsa.PrivateKey;
}

export const rsaStandIn = {
  async generateKeys(bits: number): Promise<RsaKeyPair> {
    generated += 1;
    const next = prepared.shift();
    return next ?? generate(bits);
  },
  async decrypt(cipherText: string, privateKey: string): Promise<string> {
    const bytes = forge.util.decode64(cipherText);
    const plain = privateKeyOf(privateKey).decrypt(bytes, 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: {md: forge.md.sha256.create()},
    });
    return forge.util.decodeUtf8(plain);
  },
  async sign(message: string, privateKey: string, _algorithm: SignatureAlgorithm): Promise<string> {
    const md = forge.md.sha256.create();
    md.update(message, 'utf8');
    return forge.util.encode64(privateKeyOf(privateKey).sign(md));
  },
};

registerReset(() => {
  prepared = [];
  generated = 0;
});

/** Test and preview controls of the RSA service. */
export const rsaControl = {
  /** The next key generations hand out these pairs, in order, before generating any. */
  prepareKeyPairs(pairs: RsaKeyPair[]): void {
    prepared.push(...pairs);
  },
  /** How many key pairs were asked for since the last reset. */
  generatedCount: (): number => generated,
};
