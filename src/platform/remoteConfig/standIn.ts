// Remote configuration kept in memory (on browser storage in the preview, so activated
// values outlive a reload as they outlive a restart on a phone). The "server" values and
// fetch failures are set through `remoteConfigControl`.
import {persisted} from '../persisted';
import {registerReset} from '../resets';
import type {RemoteValueSource} from './index';

interface RemoteConfigState {
  /** What the back-end would hand out. */
  server: Record<string, string>;
  /** Fetched, not yet activated. */
  fetched: Record<string, string> | null;
  active: Record<string, string>;
  lastFetchAt: number | null;
  fetchCount: number;
  cacheAges: number[];
}

const initial = (): RemoteConfigState => ({server: {}, fetched: null, active: {}, lastFetchAt: null, fetchCount: 0, cacheAges: []});
const saved = persisted<RemoteConfigState>('remoteConfig', initial);

let defaults: Record<string, string> = {};
let fetchFailure: Error | null = null;

function update(change: (state: RemoteConfigState) => void): void {
  const state = saved.read();
  change(state);
  saved.write(state);
}

function sameValues(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => a[key] === b[key]);
}

export const remoteConfigStandIn = {
  async setDefaults(next: Readonly<Record<string, string>>): Promise<void> {
    defaults = {...next};
  },
  async fetch(cacheAgeSeconds: number): Promise<void> {
    update(state => state.cacheAges.push(cacheAgeSeconds));
    if (fetchFailure) {
      throw fetchFailure;
    }
    const now = Date.now();
    const {lastFetchAt} = saved.read();
    if (lastFetchAt !== null && now - lastFetchAt < cacheAgeSeconds * 1000) {
      return;
    }
    update(state => {
      state.fetched = {...state.server};
      state.lastFetchAt = now;
      state.fetchCount += 1;
    });
  },
  async activate(): Promise<boolean> {
    let changed = false;
    update(state => {
      if (state.fetched) {
        changed = !sameValues(state.active, state.fetched);
        state.active = state.fetched;
        state.fetched = null;
      }
    });
    return changed;
  },
  lookup(key: string): {text: string; source: RemoteValueSource} {
    const {active} = saved.read();
    if (Object.prototype.hasOwnProperty.call(active, key)) {
      return {text: active[key], source: 'remote'};
    }
    if (Object.prototype.hasOwnProperty.call(defaults, key)) {
      return {text: defaults[key], source: 'default'};
    }
    return {text: '', source: 'static'};
  },
};

registerReset(() => {
  saved.reset();
  defaults = {};
  fetchFailure = null;
});

export const remoteConfigControl = {
  /** The values the next real fetch hands out (they replace the earlier ones). */
  setRemoteValues(values: Record<string, string>): void {
    update(state => {
      state.server = {...values};
    });
  },
  /** Makes every fetch fail with this error (a lost network, say) until set back to null. */
  failFetch(error: Error | null = new Error('The fetch failed: no network')): void {
    fetchFailure = error;
  },
  /** Fetches that reached the back-end (cached ones not counted). */
  fetchCount: (): number => saved.read().fetchCount,
  /** The cache age of every fetch asked for, oldest first. */
  cacheAges: (): number[] => [...saved.read().cacheAges],
  defaults: (): Record<string, string> => ({...defaults}),
  active: (): Record<string, string> => ({...saved.read().active}),
};
