// The RSA stand-in for Jest and the preview. Decryption and signing run on the platform's Web
// Crypto where there is one (Node, and the browser in a secure context); elsewhere (the
// preview opened over a LAN address) and for key generation, on node-forge (pure JavaScript),
// whose key generation gives way to other work between steps. Tests can hand out prepared key
// pairs instead, since generating 2048-bit keys in pure JavaScript is slow.
// node-forge is loaded on first use (registration needs it, the first screen does not), so it
// stays out of what the preview loads at start.
import {Platform} from 'react-native';
import type forgeModule from 'node-forge';
import {registerReset} from '../resets';
import {tidyPem, type RsaKeyPair, type RsaService} from './contract';
import {decryptWith, forgetImportedKeys, signWith, subtleCrypto} from './webCrypto';

type Forge = typeof forgeModule;

let loading: Promise<Forge> | undefined;

function loadForge(): Promise<Forge> {
  loading ??= import('node-forge').then(module => ((module as {default?: Forge}).default ?? (module as unknown as Forge)));
  return loading;
}

export const keyPairs: {prepared: RsaKeyPair[]; generated: number} = {prepared: [], generated: 0};

function generate(forge: Forge, bits: number): Promise<RsaKeyPair> {
  return new Promise((resolve, reject) => {
    forge.pki.rsa.generateKeyPair({bits, e: 0x10001}, (error, keys) => {
      if (error) {
        reject(error);
        return;
      }
      resolve({
        public: tidyPem(
          Platform.OS === 'ios' ? forge.pki.publicKeyToPem(keys.publicKey) : forge.pki.publicKeyToRSAPublicKeyPem(keys.publicKey),
        ),
        private: tidyPem(forge.pki.privateKeyToPem(keys.privateKey)),
      });
    });
  });
}

function privateKeyOf(forge: Forge, pem: string): forgeModule.pki.rsa.PrivateKey {
  return forge.pki.privateKeyFromPem(pem) as forgeModule.pki.rsa.PrivateKey;
}

export const service: RsaService = {
  async generateKeys(bits) {
    keyPairs.generated += 1;
    const next = keyPairs.prepared.shift();
    return next ?? generate(await loadForge(), bits);
  },
  async decrypt(cipherText, privateKey) {
    const subtle = subtleCrypto();
    if (subtle) {
      return decryptWith(subtle, cipherText, privateKey);
    }
    const forge = await loadForge();
    const bytes = forge.util.decode64(cipherText);
    const plain = privateKeyOf(forge, privateKey).decrypt(bytes, 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: {md: forge.md.sha256.create()},
    });
    return forge.util.decodeUtf8(plain);
  },
  async sign(message, privateKey) {
    const subtle = subtleCrypto();
    if (subtle) {
      return signWith(subtle, message, privateKey);
    }
    const forge = await loadForge();
    const md = forge.md.sha256.create();
    md.update(message, 'utf8');
    return forge.util.encode64(privateKeyOf(forge, privateKey).sign(md));
  },
};

registerReset(() => {
  keyPairs.prepared = [];
  keyPairs.generated = 0;
  forgetImportedKeys();
});
