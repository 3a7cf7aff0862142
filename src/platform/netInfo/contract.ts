// Network status of the phone: a one-shot read and change events.
export interface NetInfoState {
  /** Whether the phone has a network link; null while the platform cannot tell. */
  isConnected: boolean | null;
  /** Whether that link reaches the internet; null while unknown. */
  isInternetReachable: boolean | null;
  /** "other": a link of another kind (ethernet, VPN, bluetooth...). */
  type: 'wifi' | 'cellular' | 'none' | 'unknown' | 'other';
}

export interface NetInfoService {
  /** Reads the current network state once. */
  fetch(): Promise<NetInfoState>;
  /** Calls the listener with the current state, then on each change; gives back its unsubscribe. */
  subscribe(listener: (state: NetInfoState) => void): () => void;
}
