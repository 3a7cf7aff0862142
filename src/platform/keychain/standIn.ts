import {persisted} from '../persisted';
import {registerReset} from '../resets';
import type {KeychainEntry} from './index';

export const DEFAULT_SERVICE = '<default>';

const entries = persisted<Record<string, KeychainEntry>>('keychain', () => ({}));
let failures: Error[] = [];

function takeFailure(): void {
  const failure = failures.shift();
  if (failure) {
    throw failure;
  }
}

export const keychainStandIn = {
  async get(service = DEFAULT_SERVICE): Promise<KeychainEntry | false> {
    takeFailure();
    return entries.read()[service] ?? false;
  },
  async set(username: string, password: string, service = DEFAULT_SERVICE): Promise<true> {
    takeFailure();
    entries.write({...entries.read(), [service]: {username, password}});
    return true;
  },
  async reset(service = DEFAULT_SERVICE): Promise<boolean> {
    takeFailure();
    const all = {...entries.read()};
    delete all[service];
    entries.write(all);
    return true;
  },
};

registerReset(() => {
  entries.reset();
  failures = [];
});

/** Test and preview controls of the keychain stand-in. */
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
