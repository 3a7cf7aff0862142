// Secure random bytes on a phone: the runtime's own `crypto.getRandomValues` where it has
// one, otherwise the one the random-values library installs over the system's secure
// source (SecRandomCopyBytes, SecureRandom).
import 'react-native-get-random-values';
import type {SecureRandomService} from './contract';

type CryptoLike = {getRandomValues<T extends ArrayBufferView | null>(array: T): T};

// Taken once the library has loaded, so that installing this service as the global one
// never makes it call itself.
const source = (globalThis as unknown as {crypto?: CryptoLike}).crypto;
const getRandomValues = source?.getRandomValues?.bind(source);

export const service: SecureRandomService = {
  getRandomValues(array) {
    if (!getRandomValues) {
      throw new Error('No secure random source available');
    }
    return getRandomValues(array);
  },
};
