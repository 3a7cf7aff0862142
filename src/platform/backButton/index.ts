// The phone's hardware back button. The newest listener hears a press first; one that
// returns true ends the press there, otherwise it goes on to the next and, last, to the
// navigation.
import {service} from './standIn';
import type {BackPressHandler} from './contract';

export type {BackPressHandler} from './contract';

/** Hears each back press; gives back its unsubscribe. */
export function addBackPressListener(handler: BackPressHandler): () => void {
  return service.subscribe(handler);
}
