// Back-button stand-in: the listeners, newest last; the controls press the button.
import {registerReset} from '../resets';
import type {BackButtonService, BackPressHandler} from './contract';

let handlers: BackPressHandler[] = [];

export const service: BackButtonService = {
  subscribe(handler) {
    handlers = [...handlers, handler];
    return () => {
      handlers = handlers.filter(h => h !== handler);
    };
  },
};

/** The listeners in the order they hear a press: newest first. */
export const listenersNewestFirst = (): BackPressHandler[] => [...handlers].reverse();

registerReset(() => {
  handlers = [];
});
