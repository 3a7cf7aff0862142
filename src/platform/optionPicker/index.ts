// The system's own option picker: a dialog that lists labels and reports the one chosen.
import {optionPickerStandIn} from './standIn';

export interface OptionPickerRequest {
  labels: string[];
  /** Index of the current choice, -1 for none. */
  selectedIndex: number;
  /** The user chose the label at `index`; the dialog is closed. */
  onChoose(index: number): void;
  /** The dialog was closed without a choice. */
  onDismiss(): void;
}

/** Opens the picker dialog; a dialog already open is closed without a choice first. */
export function openOptionPicker(request: OptionPickerRequest): void {
  optionPickerStandIn.open(request);
}
