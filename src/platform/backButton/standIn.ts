import {registerReset} from '../resets';
import type {BackPressHandler} from './index';

// Newest last; a press walks the list from the end.
let handlers: BackPressHandler[] = [];

export const backButtonStandIn = {
  subscribe(handler: BackPressHandler): () => void {
    handlers = [...handlers, handler];
    return () => {
      handlers = handlers.filter(h => h !== handler);
    };
  },
};

registerReset(() => {
  handlers = [];
});

export const backButtonControl = {
  /** Presses the back button; true when a listener took the press, false when it went on to the navigation. */
  pressBack(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) {
        return true;
      }
    }
    return false;
  },
  listenerCount: () => handlers.length,
};
