// Linking stand-in: the URLs opened are recorded; the controls set the launch URL, send URLs
// to the running app and make every opening fail.
import {registerReset} from '../resets';
import type {LinkingService} from './contract';

export const state = {
  opened: [] as string[],
  refusing: false,
  initialURL: null as string | null,
  listeners: new Set<(url: string) => void>(),
};

export const service: LinkingService = {
  async open(url) {
    if (state.refusing) {
      throw new Error(`Unable to open URL: ${url}`);
    }
    state.opened = [...state.opened, url];
  },
  async initialURL() {
    return state.initialURL;
  },
  subscribe(listener) {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
};

registerReset(() => {
  state.opened = [];
  state.refusing = false;
  state.initialURL = null;
  state.listeners.clear();
});
