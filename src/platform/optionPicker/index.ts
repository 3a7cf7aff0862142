// The system's own option picker: a dialog that lists labels and reports the one chosen.
import type {ComponentType} from 'react';
import {service} from './standIn';
import type {OptionPickerRequest} from './contract';

export type {OptionPickerRequest} from './contract';

/** Opens the picker dialog; a dialog already open is closed without a choice first. */
export function openOptionPicker(request: OptionPickerRequest): void {
  service.open(request);
}

/** Draws the open dialog: mounted once, above everything else of the app. */
export const OptionPickerHost: ComponentType = service.Host;
