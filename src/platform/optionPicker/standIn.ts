// The option-picker stand-in: the open dialog in memory, answered through the controls.
// Nothing is drawn.
import {registerReset} from '../resets';
import type {OptionPickerRequest, OptionPickerService} from './contract';

export const state = {open: undefined as OptionPickerRequest | undefined, openings: 0};

/** Closes the open dialog, if any, and gives its request back. */
export function close(): OptionPickerRequest | undefined {
  const closing = state.open;
  state.open = undefined;
  return closing;
}

export const service: OptionPickerService = {
  open(request) {
    close()?.onDismiss();
    state.openings += 1;
    state.open = request;
  },
  Host: () => null,
};

registerReset(() => {
  state.open = undefined;
  state.openings = 0;
});
