import {persisted} from '../persisted';
import {registerReset} from '../resets';
import type {NetInfoState} from './index';

const ONLINE: NetInfoState = {isConnected: true, isInternetReachable: true, type: 'wifi'};
const OFFLINE: NetInfoState = {isConnected: false, isInternetReachable: false, type: 'none'};

// Kept on browser storage in the preview, so a page can start offline after a reload.
const current = persisted<NetInfoState>('netInfo', () => ({...ONLINE}));
const listeners = new Set<(state: NetInfoState) => void>();
let failures: Error[] = [];
let hanging = false;

function announce(state: NetInfoState): void {
  current.write(state);
  [...listeners].forEach(listener => listener({...state}));
}

export const netInfoStandIn = {
  fetch(): Promise<NetInfoState> {
    if (hanging) {
      return new Promise<NetInfoState>(() => {});
    }
    const failure = failures.shift();
    if (failure) {
      return Promise.reject(failure);
    }
    return Promise.resolve({...current.read()});
  },
  /** Like the platform's, a new listener first hears the current state. */
  subscribe(listener: (state: NetInfoState) => void): () => void {
    listeners.add(listener);
    listener({...current.read()});
    return () => {
      listeners.delete(listener);
    };
  },
};

registerReset(() => {
  const wasOnline = current.read().isConnected !== false;
  current.reset();
  failures = [];
  hanging = false;
  // Subscribers made at load time stay; they hear that the network is back.
  if (!wasOnline) {
    announce({...ONLINE});
  }
});

/** Test and preview controls of the network-status stand-in. */
export const netInfoControl = {
  goOffline(): void {
    announce({...OFFLINE});
  },
  goOnline(): void {
    announce({...ONLINE});
  },
  /** Any state, e.g. one whose `isConnected` is null because the platform cannot tell yet. */
  setState(state: NetInfoState): void {
    announce({...state});
  },
  current: (): NetInfoState => ({...current.read()}),
  /** The next read fails with this error. */
  failNext(error: Error): void {
    failures.push(error);
  },
  /** Reads never answer until the stand-in is reset. */
  hangReads(): void {
    hanging = true;
  },
  listenerCount: () => listeners.size,
};
