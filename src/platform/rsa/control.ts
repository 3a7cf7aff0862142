// Test and preview controls of the RSA stand-in.
import type {RsaKeyPair} from './contract';
import {keyPairs} from './standIn';

export const rsaControl = {
  /** The next key generations hand out these pairs, in order, before generating any. */
  prepareKeyPairs(pairs: RsaKeyPair[]): void {
    keyPairs.prepared.push(...pairs);
  },
  /** How many key pairs were asked for since the last reset. */
  generatedCount: (): number => keyPairs.generated,
};
