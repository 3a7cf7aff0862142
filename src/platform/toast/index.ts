// Short messages that float over the screen for a while and leave by themselves.
import {toastStandIn} from './standIn';

export type ToastType = 'success' | 'error' | 'info';

export interface ToastOptions {
  type: ToastType;
  /** The first, bold line. */
  text1: string;
  /** The second line. */
  text2?: string;
  /** Milliseconds the toast stays up. */
  visibilityTime: number;
}

/** Shows a toast; one shown while another is up takes its place. */
export function showToast(options: ToastOptions): void {
  toastStandIn.show(options);
}

export function hideToast(): void {
  toastStandIn.hide();
}
