// RSA on a phone, over the native crypto library (OpenSSL behind a Node-style API). Keys are
// made on the native side without holding up the script thread.
import {Platform} from 'react-native';
import {Buffer, constants, createSign, generateKeyPair, privateDecrypt} from 'react-native-quick-crypto';
import {tidyPem, type RsaKeyPair, type RsaService, type SignatureAlgorithm} from './contract';

const DIGESTS: Record<SignatureAlgorithm, string> = {SHA256withRSA: 'SHA256'};

function generate(bits: number): Promise<RsaKeyPair> {
  return new Promise((resolve, reject) => {
    generateKeyPair(
      'rsa',
      {
        modulusLength: bits,
        publicExponent: 0x10001,
        publicKeyEncoding: {type: Platform.OS === 'ios' ? 'spki' : 'pkcs1', format: 'pem'},
        privateKeyEncoding: {type: 'pkcs1', format: 'pem'},
      },
      (error, publicKey, privateKey) => {
        if (error) {
          reject(error);
        } else if (typeof publicKey !== 'string' || typeof privateKey !== 'string') {
          reject(new Error('The key pair did not come as PEM text.'));
        } else {
          resolve({public: tidyPem(publicKey), private: tidyPem(privateKey)});
        }
      },
    );
  });
}

export const service: RsaService = {
  generateKeys: generate,
  async decrypt(cipherText, privateKey) {
    const plain = privateDecrypt(
      {key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256'},
      Buffer.from(cipherText, 'base64'),
    );
    return plain.toString('utf8');
  },
  async sign(message, privateKey, algorithm) {
    return createSign(DIGESTS[algorithm]).update(message).sign(privateKey).toString('base64');
  },
};
