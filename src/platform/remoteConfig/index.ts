// Remote configuration: built-in defaults, fetch and activate (with a cache age), and the
// active values, each typed and tagged with where it came from.
import {remoteConfigStandIn} from './standIn';

/** "remote": fetched and activated; "default": set by the app; "static": no value at all. */
export type RemoteValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  /** True only for the text "true". */
  asBoolean(): boolean;
  /** The leading decimal number of the text; NaN when it has none. */
  asNumber(): number;
  getSource(): RemoteValueSource;
}

/** How long a fetch is reused when the caller gives no cache age: 12 hours. */
export const DEFAULT_CACHE_AGE_SECONDS = 12 * 60 * 60;

export function remoteValue(text: string, source: RemoteValueSource): RemoteConfigValue {
  return {
    asString: () => text,
    asBoolean: () => text === 'true',
    asNumber: () => parseFloat(text),
    getSource: () => source,
  };
}

export const remoteConfig = {
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    return remoteConfigStandIn.setDefaults(defaults);
  },
  /** Fetches unless a fetch younger than `cacheAgeSeconds` exists; fetched values wait for `activate`. */
  fetch(cacheAgeSeconds: number = DEFAULT_CACHE_AGE_SECONDS): Promise<void> {
    return remoteConfigStandIn.fetch(cacheAgeSeconds);
  },
  /** Makes the last fetched values active; true when that changed them. */
  activate(): Promise<boolean> {
    return remoteConfigStandIn.activate();
  },
  /** Fetch with the service's own caching, then activate. */
  async fetchAndActivate(): Promise<boolean> {
    await remoteConfigStandIn.fetch(DEFAULT_CACHE_AGE_SECONDS);
    return remoteConfigStandIn.activate();
  },
  getValue(key: string): RemoteConfigValue {
    const {text, source} = remoteConfigStandIn.lookup(key);
    return remoteValue(text, source);
  },
};
