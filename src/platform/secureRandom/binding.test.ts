import type {SecureRandomService} from './contract';

// The library has no Jest mock and no API of its own beyond the global it installs: the test
// runs it over a stand-in of its native module, which answers with Base64 bytes.
const nativeBytes = [7, 250, 0, 19, 128, 64];
const nativeModule = {getRandomBase64: jest.fn((length: number) => Buffer.from(nativeBytes.slice(0, length)).toString('base64'))};

const runtimeDescriptor = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;

/** Loads the binding afresh in a runtime whose global `crypto` is this one. */
function loadBinding(runtimeCrypto: unknown): SecureRandomService {
  Object.defineProperty(globalThis, 'crypto', {value: runtimeCrypto, configurable: true, writable: true});
  // The New Architecture's runtime, as on a phone (the library tells it from a debugger by this).
  Object.assign(globalThis, {RN$Bridgeless: true});
  let service: SecureRandomService | undefined;
  jest.isolateModules(() => {
    const {TurboModuleRegistry} = require('react-native') as typeof import('react-native');
    jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockImplementation(name => {
      if (name !== 'RNGetRandomValues') {
        throw new Error(`no native module ${name}`);
      }
      return nativeModule as never;
    });
    service = (require('./binding') as typeof import('./binding')).service;
  });
  return service!;
}

beforeEach(() => {
  nativeModule.getRandomBase64.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(globalThis, 'crypto', runtimeDescriptor);
  delete (globalThis as {RN$Bridgeless?: boolean}).RN$Bridgeless;
});

test('a runtime without Web Crypto gets its bytes from the system through the library', () => {
  const service = loadBinding(undefined);
  const bytes = service.getRandomValues(new Uint8Array(6));
  expect([...bytes]).toEqual(nativeBytes);
  expect(nativeModule.getRandomBase64).toHaveBeenCalledWith(6);
  expect(typeof (globalThis as {crypto?: {getRandomValues?: unknown}}).crypto?.getRandomValues).toBe('function');
});

test("a runtime with its own crypto.getRandomValues keeps it, and the library's native module is never asked", () => {
  const own = jest.fn(<T,>(array: T) => array);
  const service = loadBinding({getRandomValues: own});
  const array = new Uint8Array(16);
  expect(service.getRandomValues(array)).toBe(array);
  expect(own).toHaveBeenCalledWith(array);
  expect(nativeModule.getRandomBase64).not.toHaveBeenCalled();
});

test('a request beyond what the system gives at once fails instead of giving weak bytes', () => {
  const service = loadBinding(undefined);
  expect(() => service.getRandomValues(new Uint8Array(65537))).toThrow('65536');
  expect(nativeModule.getRandomBase64).not.toHaveBeenCalled();
});
