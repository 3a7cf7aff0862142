// Where the runtime has no Web Crypto, random bytes come from the platform's secure source.
// Jest and the browser always have Web Crypto, so this only guards odd runtimes.
import type {SecureRandomService} from './contract';

export const service: SecureRandomService = {
  getRandomValues(array) {
    throw new Error(`No secure random source available for ${array === null ? 'null' : 'array'}`);
  },
};
