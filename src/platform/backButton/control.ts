// Test and preview controls of the back-button stand-in.
import {listenersNewestFirst} from './standIn';

export const backButtonControl = {
  /** Presses the back button; true when a listener took the press, false when it went on to the navigation. */
  pressBack(): boolean {
    return listenersNewestFirst().some(handler => handler());
  },
  listenerCount: () => listenersNewestFirst().length,
};
