// Remote configuration: built-in defaults, fetch and activate (with a cache age), and the
// active values, each typed and tagged with where it came from.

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

export interface RemoteConfigService {
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches unless a fetch younger than `cacheAgeSeconds` exists; fetched values wait for `activate`. */
  fetch(cacheAgeSeconds: number): Promise<void>;
  /** Makes the last fetched values active; true when that changed them. */
  activate(): Promise<boolean>;
  /** Fetch with the service's own caching (`DEFAULT_CACHE_AGE_SECONDS`), then activate. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}
