import {registerReset} from '../resets';

type Follow = (url: string) => boolean;

let loads: string[] = [];
let shown: Follow | undefined;

registerReset(() => {
  loads = [];
  shown = undefined;
});

/** Every page address a web view was asked to load, oldest first. */
export function recordLoad(uri: string): void {
  loads.push(uri);
}

/** Makes `follow` the web view that the controls reach; the result forgets it again. */
export function registerShownView(follow: Follow): () => void {
  shown = follow;
  return () => {
    if (shown === follow) {
      shown = undefined;
    }
  };
}

/** Test and preview controls of the web-view stand-in. */
export const webViewControl = {
  loadedUrls: (): string[] => [...loads],
  /** The page shown asks to go to `url`, as a tapped link does; gives whether it was loaded. */
  followLink(url: string): boolean {
    if (!shown) {
      throw new Error('no web view is shown');
    }
    return shown(url);
  },
};
