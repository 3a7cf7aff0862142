// Network-status stand-in: online on Wi-Fi until the controls say otherwise.
import {persisted} from '../persisted';
import {registerReset} from '../resets';
import type {NetInfoService, NetInfoState} from './contract';

export const ONLINE: NetInfoState = {isConnected: true, isInternetReachable: true, type: 'wifi'};
export const OFFLINE: NetInfoState = {isConnected: false, isInternetReachable: false, type: 'none'};

// Kept on browser storage in the preview, so a page can start offline after a reload.
export const current = persisted<NetInfoState>('netInfo', () => ({...ONLINE}));
export const listeners = new Set<(state: NetInfoState) => void>();
export const reads = {failures: [] as Error[], hanging: false};

export function announce(state: NetInfoState): void {
  current.write(state);
  [...listeners].forEach(listener => listener({...state}));
}

export const service: NetInfoService = {
  fetch() {
    if (reads.hanging) {
      return new Promise<NetInfoState>(() => {});
    }
    const failure = reads.failures.shift();
    if (failure) {
      return Promise.reject(failure);
    }
    return Promise.resolve({...current.read()});
  },
  /** Like the platform's, a new listener first hears the current state. */
  subscribe(listener) {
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
  reads.failures = [];
  reads.hanging = false;
  // Subscribers made at load time stay; they hear that the network is back.
  if (!wasOnline) {
    announce({...ONLINE});
  }
});
