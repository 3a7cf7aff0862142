// Remote configuration kept in memory (on browser storage in the preview, so activated
// values outlive a reload as they outlive a restart on a phone). The "server" values and
// fetch failures are set through the controls.
import {persisted} from '../persisted';
import {registerReset} from '../resets';
import {DEFAULT_CACHE_AGE_SECONDS, type RemoteConfigService, type RemoteValueSource} from './contract';
import {remoteValue} from './remoteValue';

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
export const saved = persisted<RemoteConfigState>('remoteConfig', initial);

export const state = {defaults: {} as Record<string, string>, fetchFailure: null as Error | null};

export function update(change: (held: RemoteConfigState) => void): void {
  const held = saved.read();
  change(held);
  saved.write(held);
}

function sameValues(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => a[key] === b[key]);
}

function lookup(key: string): {text: string; source: RemoteValueSource} {
  const {active} = saved.read();
  if (Object.prototype.hasOwnProperty.call(active, key)) {
    return {text: active[key], source: 'remote'};
  }
  if (Object.prototype.hasOwnProperty.call(state.defaults, key)) {
    return {text: state.defaults[key], source: 'default'};
  }
  return {text: '', source: 'static'};
}

export const service: RemoteConfigService = {
  async setDefaults(next) {
    state.defaults = {...next};
  },
  async fetch(cacheAgeSeconds) {
    update(held => held.cacheAges.push(cacheAgeSeconds));
    if (state.fetchFailure) {
      throw state.fetchFailure;
    }
    const now = Date.now();
    const {lastFetchAt} = saved.read();
    if (lastFetchAt !== null && now - lastFetchAt < cacheAgeSeconds * 1000) {
      return;
    }
    update(held => {
      held.fetched = {...held.server};
      held.lastFetchAt = now;
      held.fetchCount += 1;
    });
  },
  async activate() {
    let changed = false;
    update(held => {
      if (held.fetched) {
        changed = !sameValues(held.active, held.fetched);
        held.active = held.fetched;
        held.fetched = null;
      }
    });
    return changed;
  },
  async fetchAndActivate() {
    await service.fetch(DEFAULT_CACHE_AGE_SECONDS);
    return service.activate();
  },
  getValue(key) {
    const {text, source} = lookup(key);
    return remoteValue(text, source);
  },
};

registerReset(() => {
  saved.reset();
  state.defaults = {};
  state.fetchFailure = null;
});
