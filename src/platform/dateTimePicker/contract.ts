// The system date-and-time picker, shown as a modal: a locale, a minimum date, its title and
// buttons; it answers with the chosen date or a cancel.
import type {ComponentType} from 'react';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: 'datetime';
  locale: string;
  date: Date;
  /** Earlier dates cannot be chosen. */
  minimumDate?: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export interface DateTimePickerService {
  Modal: ComponentType<DateTimePickerModalProps>;
}

/** The date as chosen, or the minimum when it is earlier. */
export function notBefore(date: Date, minimumDate: Date | undefined): Date {
  return minimumDate && date < minimumDate ? minimumDate : date;
}
