// Test and preview controls of the alert-dialog stand-in: the dialogs shown, a press on one
// of their buttons, and the preview's way of drawing them.
import {DEFAULT_BUTTON_LABEL, type AlertButton, type SystemAlert} from './contract';
import {state, type AlertPresenter} from './standIn';

/** The buttons a person sees: the default button alone when the dialog has none. */
export function visibleButtons(alert: SystemAlert): AlertButton[] {
  return alert.buttons.length > 0 ? alert.buttons : [{text: DEFAULT_BUTTON_LABEL}];
}

export const labelOf = (button: AlertButton): string => button.text ?? DEFAULT_BUTTON_LABEL;

export const systemAlertControl = {
  shown: (): SystemAlert[] => state.shown.map(a => ({...a, buttons: [...a.buttons]})),
  /** Title and message of each dialog shown, oldest first. */
  texts: (): {title: string; message?: string}[] => state.shown.map(({title, message}) => ({title, message})),
  last: (): SystemAlert | undefined => state.shown[state.shown.length - 1],
  /** Presses the button with this label (the default label for a button without text) of the last dialog. */
  press(label: string = DEFAULT_BUTTON_LABEL): void {
    const alert = state.shown[state.shown.length - 1];
    const button = alert && visibleButtons(alert).find(b => labelOf(b) === label);
    if (!button) {
      throw new Error(`no dialog button "${label}" is shown`);
    }
    button.onPress?.();
  },
  clear(): void {
    state.shown = [];
  },
  /** From now on each dialog is also drawn by this presenter (the browser preview's). */
  presentWith(presenter: AlertPresenter): void {
    state.presenter = presenter;
  },
};
