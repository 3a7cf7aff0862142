// Network status of the phone: a one-shot read and change events.
import {netInfoStandIn} from './standIn';

export interface NetInfoState {
  /** Whether the phone has a network link; null while the platform cannot tell. */
  isConnected: boolean | null;
  /** Whether that link reaches the internet; null while unknown. */
  isInternetReachable: boolean | null;
  type: 'wifi' | 'cellular' | 'none' | 'unknown';
}

/** Reads the current network state once. */
export function fetchNetInfo(): Promise<NetInfoState> {
  return netInfoStandIn.fetch();
}

/** Calls the listener with the current state, then on each change; gives back its unsubscribe. */
export function addNetInfoListener(listener: (state: NetInfoState) => void): () => void {
  return netInfoStandIn.subscribe(listener);
}
