// The pages the web-view stand-ins were asked to load, oldest first.
export const state = {loads: [] as string[]};

export function recordLoad(uri: string): void {
  state.loads.push(uri);
}
