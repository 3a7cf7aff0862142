// Network status of the phone: a one-shot read and change events.
import {service} from './standIn';
import type {NetInfoState} from './contract';

export type {NetInfoState} from './contract';

/** Reads the current network state once. */
export function fetchNetInfo(): Promise<NetInfoState> {
  return service.fetch();
}

/** Calls the listener with the current state, then on each change; gives back its unsubscribe. */
export function addNetInfoListener(listener: (state: NetInfoState) => void): () => void {
  return service.subscribe(listener);
}
