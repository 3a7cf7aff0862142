// The phone's hardware back button. The newest listener hears a press first; one that
// returns true ends the press there, otherwise it goes on to the next and, last, to the
// navigation.
export type BackPressHandler = () => boolean;

export interface BackButtonService {
  /** Hears each back press; gives back its unsubscribe. */
  subscribe(handler: BackPressHandler): () => void;
}
