import {registerReset} from '../resets';
import type {DynamicLink} from './index';

let initialLink: DynamicLink | null = null;
let failure: Error | null = null;
const listeners = new Set<(link: DynamicLink) => void>();

export const dynamicLinksStandIn = {
  async getInitialLink(): Promise<DynamicLink | null> {
    if (failure) {
      throw failure;
    }
    return initialLink;
  },
  onLink(listener: (link: DynamicLink) => void): () => void {
    const own = (link: DynamicLink) => listener(link);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
};

registerReset(() => {
  initialLink = null;
  failure = null;
  listeners.clear();
});

/** Test and preview controls of the dynamic-link stand-in. */
export const dynamicLinksControl = {
  /** The link that the next launch reports as having opened the app. */
  setInitialLink(url: string | null): void {
    initialLink = url === null ? null : {url};
  },
  /** The initial-link read fails with this error until set back to null. */
  failInitialLink(error: Error | null): void {
    failure = error;
  },
  /** A dynamic link arrives while the app runs. */
  receive(url: string): void {
    [...listeners].forEach(listener => listener({url}));
  },
  listenerCount: (): number => listeners.size,
};
