// Test and preview controls: what the open dialog shows, and the user's answer to it.
import {close, state} from './standIn';

export const optionPickerControl = {
  isOpen: (): boolean => state.open !== undefined,
  /** How many times a dialog was opened since the last reset. */
  openings: (): number => state.openings,
  labels: (): string[] => [...(state.open?.labels ?? [])],
  selectedIndex: (): number => state.open?.selectedIndex ?? -1,
  /** The user taps the label at `index`. */
  choose(index: number): void {
    const request = state.open;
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
