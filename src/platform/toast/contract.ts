// Short messages that float over the screen for a while and leave by themselves.
import type {ComponentType} from 'react';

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

export interface ToastService {
  /** Shows a toast; one shown while another is up takes its place. */
  show(options: ToastOptions): void;
  hide(): void;
  /** Draws the toasts: mounted once, above everything else of the app. */
  Host: ComponentType;
}
