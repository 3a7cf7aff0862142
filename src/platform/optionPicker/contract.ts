// The system's own option picker: a dialog that lists labels and reports the one chosen.
import type {ComponentType} from 'react';

export interface OptionPickerRequest {
  labels: string[];
  /** Index of the current choice, -1 for none. */
  selectedIndex: number;
  /** The user chose the label at `index`; the dialog is closed. */
  onChoose(index: number): void;
  /** The dialog was closed without a choice. */
  onDismiss(): void;
}

export interface OptionPickerService {
  /** Opens the picker dialog; a dialog already open is closed without a choice first. */
  open(request: OptionPickerRequest): void;
  /** Draws the open dialog: mounted once, above everything else of the app. */
  Host: ComponentType;
}
