// Remote configuration: built-in defaults, fetch and activate (with a cache age), and the
// active values, each typed and tagged with where it came from.
import {service} from './standIn';
import {DEFAULT_CACHE_AGE_SECONDS, type RemoteConfigValue} from './contract';

export {DEFAULT_CACHE_AGE_SECONDS} from './contract';
export type {RemoteConfigValue, RemoteValueSource} from './contract';
export {remoteValue} from './remoteValue';

export const remoteConfig = {
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    return service.setDefaults(defaults);
  },
  /** Fetches unless a fetch younger than `cacheAgeSeconds` exists; fetched values wait for `activate`. */
  fetch(cacheAgeSeconds: number = DEFAULT_CACHE_AGE_SECONDS): Promise<void> {
    return service.fetch(cacheAgeSeconds);
  },
  /** Makes the last fetched values active; true when that changed them. */
  activate(): Promise<boolean> {
    return service.activate();
  },
  /** Fetch with the service's own caching, then activate. */
  fetchAndActivate(): Promise<boolean> {
    return service.fetchAndActivate();
  },
  getValue(key: string): RemoteConfigValue {
    return service.getValue(key);
  },
};
