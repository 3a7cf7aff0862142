// What the web-view stand-ins share with their controls: the pages they were asked to load,
// oldest first, and the view shown now, which the controls can lead elsewhere.
type Follow = (url: string) => boolean;

export const state = {loads: [] as string[], shown: undefined as Follow | undefined};

export function recordLoad(uri: string): void {
  state.loads.push(uri);
}

/** Makes `follow` the web view that the controls reach; the result forgets it again. */
export function registerShownView(follow: Follow): () => void {
  state.shown = follow;
  return () => {
    if (state.shown === follow) {
      state.shown = undefined;
    }
  };
}
