// Test and preview controls of the dynamic-link stand-in.
import {listeners, state} from './standIn';

export const dynamicLinksControl = {
  /** The link that the next launch reports as having opened the app. */
  setInitialLink(url: string | null): void {
    state.initialLink = url === null ? null : {url};
  },
  /** The initial-link read fails with this error until set back to null. */
  failInitialLink(error: Error | null): void {
    state.failure = error;
  },
  /** A dynamic link arrives while the app runs. */
  receive(url: string): void {
    [...listeners].forEach(listener => listener({url}));
  },
  listenerCount: (): number => listeners.size,
};
