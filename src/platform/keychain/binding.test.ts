/*
 * Runs the keychain service against a map in place of the native store, checking both the options
 * handed to the library and what callers get back. Writes land in the map under their service
 * name, or under one fixed key when none is given, so later reads through the service find them.
 * Tests can also seed the map directly or make the next write be refused.
 */
import * as Keychain from 'react-native-keychain';
import {service} from './binding';

// The library ships no Jest mock: this is its documented API over an in-memory store, with
// the library's own enumerations.
const mockStore = new Map<string, {username: string; password: string; accessible?: string; cloudSync?: boolean}>();
/**
 * Jest lifts the mock factory above these constants and accepts references to them because their
 * names start with `mock`; their values are read only when a mocked function runs.
 */
const mockFailures = {nextSetRefused: false};
const mockDefaultService = 'bundle-id-default';
jest.mock('react-native-keychain', () => ({
  ...jest.requireActual('react-native-keychain/lib/commonjs/enums'),
  setGenericPassword: jest.fn(async (username: string, password: string, options: {service?: string; accessible?: string; cloudSync?: boolean} = {}) => {
    if (mockFailures.nextSetRefused) {
      // The flag clears itself, so one refusal leaves the map untouched and the write after it
      // succeeds.
      mockFailures.nextSetRefused = false;
      return false;
    }
    const service = options.service ?? mockDefaultService;
    mockStore.set(service, {username, password, accessible: options.accessible, cloudSync: options.cloudSync});
    return {service, storage: 'keychain'};
  }),
  getGenericPassword: jest.fn(async (options: {service?: string} = {}) => {
    const service = options.service ?? mockDefaultService;
    const entry = mockStore.get(service);
    // `service` and `storage` are extra here: the binding has to drop them for the `toEqual`
    // checks on its reads to pass.
    return entry ? {service, storage: 'keychain', username: entry.username, password: entry.password} : false;
  }),
  resetGenericPassword: jest.fn(async (options: {service?: string} = {}) => {
    mockStore.delete(options.service ?? mockDefaultService);
    return true;
  }),
}));


beforeEach(() => {
  mockStore.clear();
  // Clears the recorded calls but keeps the implementations, on which the map store depends.
  jest.clearAllMocks();
});

test('an entry is written under its service name, readable after the first unlock, on this device only', async () => {
  await expect(service.setGenericPassword('dev-1', '{"deviceId":"dev-1"}', {service: 'com.quiravel.keychain'})).resolves.toBe(true);
  expect(Keychain.setGenericPassword).toHaveBeenCalledWith('dev-1', '{"deviceId":"dev-1"}', {
    service: 'com.quiravel.keychain',
    accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    cloudSync: false,
  });
  await expect(service.getGenericPassword({service: 'com.quiravel.keychain'})).resolves.toEqual({
    username: 'dev-1',
    password: '{"deviceId":"dev-1"}',
  });
  await expect(service.getGenericPassword({service: 'com.quiravel.stg.keychain'})).resolves.toBe(false);
});

test('without a service name every operation works on the library default service', async () => {
  mockStore.set(mockDefaultService, {username: 'old', password: '{"deviceId":"dev-0"}'});
  await expect(service.getGenericPassword()).resolves.toEqual({username: 'old', password: '{"deviceId":"dev-0"}'});
  await service.resetGenericPassword({});
  // A call without options and one with an empty object both reach the library without a service
  // name.
  expect(Keychain.getGenericPassword).toHaveBeenCalledWith({});
  expect(Keychain.resetGenericPassword).toHaveBeenCalledWith({});
  expect(mockStore.has(mockDefaultService)).toBe(false);
});

test('an entry the library refuses to store is a failure, not a success', async () => {
  // The library reports a refusal by resolving to false; the binding turns that into a rejection,
  // so a caller that merely awaits the write still notices.
  mockFailures.nextSetRefused = true;
  await expect(service.setGenericPassword('dev-1', 'secret', {service: 'com.quiravel.keychain'})).rejects.toThrow(
    'The keychain did not store the entry.',
  );
});

test('a keychain the phone cannot open fails the read with the library error', async () => {
  // The rejection passes through unchanged and stays distinct from false, which means that the
  // service has no entry.
  jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(new Error('User not authenticated'));
  await expect(service.getGenericPassword({service: 'com.quiravel.keychain'})).rejects.toThrow('User not authenticated');
});
