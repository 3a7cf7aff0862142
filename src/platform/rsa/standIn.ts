// The RSA service on node-forge, which is pure JavaScript and runs on the phone as well.
// Key generation gives way to other work between steps. Tests can hand out prepared key
// pairs instead, since generating 2048-bit keys in pure JavaScript is slow.
// The library is loaded on first use (registration and login need it, the first screen does
// not), so it stays out of what the app loads at start.
import type forgeModule from 'node-forge';
import {registerReset} from '../resets';
import type {RsaKeyPair, SignatureAlgorithm} from './index';

type Forge = typeof forgeModule;

let loading: Promise<Forge> | undefined;

function loadForge(): Promise<Forge> {
  loading ??= import('node-forge').then(module => ((module as {default?: Forge}).default ?? (module as unknown as Forge)));
  return loading;
}

let prepared: RsaKeyPair[] = [];
let generated = 0;

/** PEM text with "\n" line breaks and no trailing break. */
function tidyPem(pem: string): string {
  return pem.replace(/\r\n/g, '\n').trim();
}

function generate(forge: Forge, bits: number): Promise<RsaKeyPair> {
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

function privateKeyOf(forge: Forge, pem: string): forgeModule.pki.rsa.PrivateKey {
  return forge.pki.privateKeyFromPem(pem) as forgeModule.pki.rsa.PrivateKey;
}

export const rsaStandIn = {
  async generateKeys(bits: number): Promise<RsaKeyPair> {
    generated += 1;
    const next = prepared.shift();
    return next ?? generate(await loadForge(), bits);
  },
  async decrypt(cipherText: string, privateKey: string): Promise<string> {
    const forge = await loadForge();
    const bytes = forge.util.decode64(cipherText);
    const plain = privateKeyOf(forge, privateKey).decrypt(bytes, 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: {md: forge.md.sha256.create()},
    });
    return forge.util.decodeUtf8(plain);
  },
  async sign(message: string, privateKey: string, _algorithm: SignatureAlgorithm): Promise<string> {
    const forge = await loadForge();
    const md = forge.md.sha256.create();
    md.update(message, 'utf8');
    return forge.util.encode64(privateKeyOf(forge, privateKey).sign(md));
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
