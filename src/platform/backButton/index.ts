// The phone's hardware back button. The newest listener hears a press first; one that
// returns true ends the press there, otherwise it goes on to the next and, last, to the
// navigation.
import {backButtonStandIn} from './standIn';

export type BackPressHandler = () => boolean;

/** Hears each back press; gives back its unsubscribe. */
export function addBackPressListener(handler: BackPressHandler): () => void {
  return backButtonStandIn.subscribe(handler);
}
