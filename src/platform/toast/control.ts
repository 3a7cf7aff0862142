// Test and preview controls of the toast stand-in.
import type {ToastOptions} from './contract';
import {state} from './standIn';

export const toastControl = {
  /** The toast up now, if any. */
  visible: (): ToastOptions | undefined => state.current,
  /** Every toast shown since the last reset, oldest first. */
  shown: (): ToastOptions[] => [...state.shown],
  /** Calls `listener` with the toast up after each change (none when it left); the result stops it. */
  watch(listener: (toast: ToastOptions | undefined) => void): () => void {
    state.watchers.add(listener);
    return () => {
      state.watchers.delete(listener);
    };
  },
};
