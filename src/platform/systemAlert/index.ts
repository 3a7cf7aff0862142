// The system's alert dialog: a title, a message and up to three buttons. It returns at
// once; a button's press runs its handler after the dialog has closed.
import {service} from './standIn';
import type {AlertButton, AlertOptions} from './contract';

export type {AlertButton, AlertButtonStyle, AlertOptions} from './contract';

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  service.show({title, message, buttons: buttons ?? [], options: options ?? {}});
}
