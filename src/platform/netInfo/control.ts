// Test and preview controls of the network-status stand-in.
import {announce, current, listeners, OFFLINE, ONLINE, reads} from './standIn';
import type {NetInfoState} from './contract';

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
    reads.failures.push(error);
  },
  /** Reads never answer until the stand-in is reset. */
  hangReads(): void {
    reads.hanging = true;
  },
  listenerCount: () => listeners.size,
};
