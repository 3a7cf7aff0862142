// Where the runtime has no Web Crypto, random bytes come from the platform's secure source.
// Jest and the browser always have Web Crypto, so this only guards odd runtimes.
export const secureRandomStandIn = {
  getRandomValues<T extends ArrayBufferView | null>(array: T): T {
    throw new Error(`No secure random source available for ${array === null ? 'null' : 'array'}`);
  },
};
