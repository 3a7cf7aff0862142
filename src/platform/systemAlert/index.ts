// The system's alert dialog: a title, a message and up to three buttons. It returns at
// once; a button's press runs its handler after the dialog has closed.
import {systemAlertStandIn} from './standIn';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  /** Without a text the platform's own label of the default button ("OK") is shown. */
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  cancelable?: boolean;
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  systemAlertStandIn.show({title, message, buttons: buttons ?? [], options: options ?? {}});
}
