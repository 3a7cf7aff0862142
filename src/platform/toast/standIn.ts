// The toast stand-in: the toast up now and every toast shown, in memory; each leaves after
// its visibility time. Nothing is drawn here: the preview draws the toast up through the
// controls' watch.
import {registerReset} from '../resets';
import type {ToastOptions, ToastService} from './contract';

export const state = {
  current: undefined as ToastOptions | undefined,
  shown: [] as ToastOptions[],
  timer: undefined as ReturnType<typeof setTimeout> | undefined,
  watchers: new Set<(toast: ToastOptions | undefined) => void>(),
};

function setCurrent(next: ToastOptions | undefined): void {
  state.current = next;
  state.watchers.forEach(watch => watch(state.current));
}

function clearTimer(): void {
  if (state.timer !== undefined) {
    clearTimeout(state.timer);
    state.timer = undefined;
  }
}

export const service: ToastService = {
  show(options) {
    clearTimer();
    const next = {...options};
    state.shown.push(next);
    setCurrent(next);
    state.timer = setTimeout(() => {
      state.timer = undefined;
      setCurrent(undefined);
    }, options.visibilityTime);
  },
  hide() {
    clearTimer();
    setCurrent(undefined);
  },
  Host: () => null,
};

registerReset(() => {
  clearTimer();
  state.current = undefined;
  state.shown = [];
});
