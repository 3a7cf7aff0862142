// Short messages that float over the screen for a while and leave by themselves.
import type {ComponentType} from 'react';
import {service} from './standIn';
import type {ToastOptions} from './contract';

export type {ToastOptions, ToastType} from './contract';

/** Shows a toast; one shown while another is up takes its place. */
export function showToast(options: ToastOptions): void {
  service.show(options);
}

export function hideToast(): void {
  service.hide();
}

/** Draws the toasts: mounted once, above everything else of the app. */
export const ToastHost: ComponentType = service.Host;
