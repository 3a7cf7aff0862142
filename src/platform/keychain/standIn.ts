// The keychain stand-in for Jest and the preview: entries by service name, kept like a
// phone keeps them.
import {persisted} from '../persisted';
import {registerReset} from '../resets';
import type {KeychainEntry, KeychainService} from './contract';

export const DEFAULT_SERVICE = '<default>';

export const entries = persisted<Record<string, KeychainEntry>>('keychain', () => ({}));
/**
 * Errors waiting their turn, oldest first; an operation takes at most one, so two queued errors
 * fail two operations in a row.
 */
export const failures: Error[] = [];

/**
 * Runs before the entries are touched, so a queued failure rejects the operation and leaves the
 * stored entries as they were.
 */
function takeFailure(): void {
  const failure = failures.shift();
  if (failure) {
    throw failure;
  }
}

export const service: KeychainService = {
  async getGenericPassword({service: name = DEFAULT_SERVICE} = {}) {
    takeFailure();
    return entries.read()[name] ?? false;
  },
  async setGenericPassword(username, password, {service: name = DEFAULT_SERVICE} = {}) {
    takeFailure();
    entries.write({...entries.read(), [name]: {username, password}});
    return true;
  },
  async resetGenericPassword({service: name = DEFAULT_SERVICE} = {}) {
    takeFailure();
    // The delete works on a copy, not on the record read() gave; a name without an entry still
    // resolves to true.
    const all = {...entries.read()};
    delete all[name];
    entries.write(all);
    return true;
  },
};

registerReset(() => {
  entries.reset();
  failures.length = 0;
});
