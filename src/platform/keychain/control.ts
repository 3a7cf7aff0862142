// Test and preview controls of the keychain stand-in.
import type {KeychainEntry} from './contract';
import {DEFAULT_SERVICE, entries, failures} from './standIn';

export const keychainControl = {
  DEFAULT_SERVICE,
  entries: (): Record<string, KeychainEntry> => ({...entries.read()}),
  put(service: string, entry: KeychainEntry): void {
    entries.write({...entries.read(), [service]: entry});
  },
  /** The next keychain operation fails with this error. */
  failNext(error: Error = new Error('keychain unavailable')): void {
    failures.push(error);
  },
};
