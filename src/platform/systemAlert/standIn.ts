// The alert dialog stand-in: every dialog is recorded for tests; in the browser preview it
// is also shown with the browser's own dialog (alert, or confirm for two buttons) so that a
// person sees it. Tests answer a recorded dialog by pressing one of its buttons.
import {registerReset} from '../resets';
import type {AlertButton, AlertOptions} from './index';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type BrowserDialogs = {alert(text: string): void; confirm(text: string): boolean};

/** The platform's label of a button that has none. */
export const DEFAULT_BUTTON_LABEL = 'OK';

let shown: ShownAlert[] = [];

function browserDialogs(): BrowserDialogs | undefined {
  const candidate = globalThis as unknown as Partial<BrowserDialogs> & {document?: unknown};
  return candidate.document && typeof candidate.alert === 'function' && typeof candidate.confirm === 'function'
    ? (candidate as BrowserDialogs)
    : undefined;
}

function labelOf(button: AlertButton): string {
  return button.text ?? DEFAULT_BUTTON_LABEL;
}

/** Shows the dialog with the browser's own dialogs and runs the chosen button. */
function showInBrowser(dialogs: BrowserDialogs, alert: ShownAlert): void {
  const text = alert.message ? `${alert.title}\n\n${alert.message}` : alert.title;
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{text: DEFAULT_BUTTON_LABEL}];
  // The browser's dialog blocks its page, so it opens after the caller has gone on.
  setTimeout(() => {
    if (buttons.length === 1) {
      dialogs.alert(text);
      buttons[0].onPress?.();
      return;
    }
    const cancel = buttons.find(b => b.style === 'cancel') ?? buttons[0];
    const confirm = [...buttons].reverse().find(b => b !== cancel) ?? buttons[buttons.length - 1];
    const chosen = dialogs.confirm(`${text}\n\n[${labelOf(confirm)}] / [${labelOf(cancel)}]`) ? confirm : cancel;
    chosen.onPress?.();
  }, 0);
}

export const systemAlertStandIn = {
  show(alert: ShownAlert): void {
    shown.push(alert);
    const dialogs = browserDialogs();
    if (dialogs) {
      showInBrowser(dialogs, alert);
    }
  },
};

registerReset(() => {
  shown = [];
});

/** Test controls: the dialogs shown, oldest first, and a press on one of their buttons. */
export const systemAlertControl = {
  shown: (): ShownAlert[] => shown.map(a => ({...a, buttons: [...a.buttons]})),
  /** Title and message of each dialog shown, oldest first. */
  texts: (): {title: string; message?: string}[] => shown.map(({title, message}) => ({title, message})),
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  /** Presses the button with this label (the default label for a button without text) of the last dialog. */
  press(label: string = DEFAULT_BUTTON_LABEL): void {
    const alert = shown[shown.length - 1];
    const buttons = alert && alert.buttons.length > 0 ? alert.buttons : [{text: DEFAULT_BUTTON_LABEL}];
    const button = buttons.find(b => labelOf(b) === label);
    if (!alert || !button) {
      throw new Error(`no dialog button "${label}" is shown`);
    }
    button.onPress?.();
  },
  clear(): void {
    shown = [];
  },
};
