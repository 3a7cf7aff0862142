// Dynamic-link stand-in: the launch link and the links that arrive are set by the controls.
import {registerReset} from '../resets';
import type {DynamicLink, DynamicLinksService} from './contract';

export const state = {initialLink: null as DynamicLink | null, failure: null as Error | null};
export const listeners = new Set<(link: DynamicLink) => void>();

export const service: DynamicLinksService = {
  async initialLink() {
    if (state.failure) {
      throw state.failure;
    }
    return state.initialLink;
  },
  subscribe(listener) {
    const own = (link: DynamicLink) => listener(link);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
};

registerReset(() => {
  state.initialLink = null;
  state.failure = null;
  listeners.clear();
});
