// The system's alert dialog: a title, a message and up to three buttons. It returns at
// once; a button's press runs its handler after the dialog has closed.
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  /** Without a text the platform's own label of the default button ("OK") is shown. */
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Android: a tap outside the dialog closes it without a button. */
  cancelable?: boolean;
}

export interface SystemAlert {
  title: string;
  message?: string;
  /** None: the dialog has the platform's default button alone. */
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface SystemAlertService {
  show(alert: SystemAlert): void;
}

/** The platform's label of a button that has none. */
export const DEFAULT_BUTTON_LABEL = 'OK';
