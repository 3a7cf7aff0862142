// Test controls of the date-time picker stand-in: what the open picker was given, and the
// user's answer.
import {state} from './standIn';

export const dateTimePickerControl = {
  isOpen: (): boolean => state.open !== undefined,
  minimumDate: (): Date | undefined => state.open?.minimumDate,
  shownDate: (): Date | undefined => state.open?.date,
  /** The user confirms this date (the picker itself refuses none; the caller checks). */
  confirm(date: Date): void {
    state.open?.onConfirm(date);
  },
  cancel(): void {
    state.open?.onCancel();
  },
};
