import {registerReset} from '../resets';
import type {ToastOptions} from './index';

let current: ToastOptions | undefined;
let shown: ToastOptions[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
const watchers = new Set<(toast: ToastOptions | undefined) => void>();

function setCurrent(next: ToastOptions | undefined): void {
  current = next;
  watchers.forEach(watch => watch(current));
}

function clearTimer(): void {
  if (timer !== undefined) {
    clearTimeout(timer);
    timer = undefined;
  }
}

export const toastStandIn = {
  show(options: ToastOptions): void {
    clearTimer();
    const next = {...options};
    shown.push(next);
    setCurrent(next);
    timer = setTimeout(() => {
      timer = undefined;
      setCurrent(undefined);
    }, options.visibilityTime);
  },
  hide(): void {
    clearTimer();
    setCurrent(undefined);
  },
};

registerReset(() => {
  clearTimer();
  current = undefined;
  shown = [];
});

/** Test and preview controls of the toast stand-in. */
export const toastControl = {
  /** The toast up now, if any. */
  visible: (): ToastOptions | undefined => current,
  /** Every toast shown since the last reset, oldest first. */
  shown: (): ToastOptions[] => [...shown],
  /** Calls `listener` with the toast up after each change (none when it left); the result stops it. */
  watch(listener: (toast: ToastOptions | undefined) => void): () => void {
    watchers.add(listener);
    return () => {
      watchers.delete(listener);
    };
  },
};
