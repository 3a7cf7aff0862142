import {registerReset} from '../resets';
import type {OptionPickerRequest} from './index';

let open: OptionPickerRequest | undefined;
let openings = 0;

function close(): OptionPickerRequest | undefined {
  const closing = open;
  open = undefined;
  return closing;
}

export const optionPickerStandIn = {
  open(request: OptionPickerRequest): void {
    close()?.onDismiss();
    openings += 1;
    open = request;
  },
};

registerReset(() => {
  open = undefined;
  openings = 0;
});

/** Test and preview controls: what the open dialog shows, and the user's answer to it. */
export const optionPickerControl = {
  isOpen: (): boolean => open !== undefined,
  /** How many times a dialog was opened since the last reset. */
  openings: (): number => openings,
  labels: (): string[] => [...(open?.labels ?? [])],
  selectedIndex: (): number => open?.selectedIndex ?? -1,
  /** The user taps the label at `index`. */
  choose(index: number): void {
    const request = open;
    if (!request || index < 0 || index >= request.labels.length) {
      throw new Error(`no option ${index} is on screen`);
    }
    close();
    request.onChoose(index);
  },
  /** The user closes the dialog without choosing. */
  dismiss(): void {
    close()?.onDismiss();
  },
};
