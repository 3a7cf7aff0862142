// Test and preview controls of the linking stand-in.
import {state} from './standIn';

export const linkingControl = {
  /** The URLs opened so far, oldest first. */
  openedUrls: () => state.opened,
  /** From now on no URL can be opened (false lets them open again). */
  refuseUrls(refuse = true): void {
    state.refusing = refuse;
  },
  /** The URL the app is launched with (null: none). */
  setInitialURL(url: string | null): void {
    state.initialURL = url;
  },
  /** A URL reaches the running app, as when the user follows a link to it. */
  receiveURL(url: string): void {
    [...state.listeners].forEach(listener => listener(url));
  },
  listenerCount: () => state.listeners.size,
};
