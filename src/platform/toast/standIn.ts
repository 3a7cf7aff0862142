// The toast stand-in: the toast up now and every toast shown, in memory; each leaves after
// its visibility time. Nothing is drawn.
import {registerReset} from '../resets';
import type {ToastOptions, ToastService} from './contract';

export const state = {
  current: undefined as ToastOptions | undefined,
  shown: [] as ToastOptions[],
  timer: undefined as ReturnType<typeof setTimeout> | undefined,
};

function clearTimer(): void {
  if (state.timer !== undefined) {
    clearTimeout(state.timer);
    state.timer = undefined;
  }
}

export const service: ToastService = {
  show(options) {
    clearTimer();
    const current = {...options};
    state.current = current;
    state.shown.push(current);
    state.timer = setTimeout(() => {
      state.timer = undefined;
      state.current = undefined;
    }, options.visibilityTime);
  },
  hide() {
    clearTimer();
    state.current = undefined;
  },
  Host: () => null,
};

registerReset(() => {
  clearTimer();
  state.current = undefined;
  state.shown = [];
});
