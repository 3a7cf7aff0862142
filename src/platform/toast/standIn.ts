import {registerReset} from '../resets';
import type {ToastOptions} from './index';

let current: ToastOptions | undefined;
let shown: ToastOptions[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;

function clearTimer(): void {
  if (timer !== undefined) {
    clearTimeout(timer);
    timer = undefined;
  }
}

export const toastStandIn = {
  show(options: ToastOptions): void {
    clearTimer();
    current = {...options};
    shown.push(current);
    timer = setTimeout(() => {
      timer = undefined;
      current = undefined;
    }, options.visibilityTime);
  },
  hide(): void {
    clearTimer();
    current = undefined;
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
};
