// The password reset as plain steps, with its two dialogs.
import {showAlert} from '../platform/systemAlert';
import {translate} from '../ui/i18n/TextCatalog';
import {resetPassword} from './accountService';
import {ResetPasswordErrors} from './AuthResult';
import {displayInvalidEmail, displayUnexpectedError} from './accountDialogs';
import {isEmailValid} from './fieldChecks';
import {logger} from '../services/logger';

/**
 * The action runs when the user presses the button, not when the dialog appears.
 */
export function displayResetPasswordEmailSuccess(action: () => void): void {
  showAlert(translate('forgot-password.alert-confirmation.title'), translate('forgot-password.alert-confirmation.description'), [
    {style: 'default', onPress: action},
  ]);
}

export function displayUserNotFoundError(): void {
  showAlert('Error', 'No se encontró el usuario con el correo introducido');
}

export interface ResetScreen {
  showLoader(): void;
  hideLoader(): void;
  goBack(): void;
}

export async function onResetPassword(email: string, screen: ResetScreen): Promise<void> {
  // A refused e-mail returns before the loader is shown, so there is nothing to hide.
  if (!isEmailValid(email).valid) {
    displayInvalidEmail();
    return;
  }
  screen.showLoader();
  // The call never fails; its loader goes before the dialog can be answered.
  const result = await resetPassword(email);
  screen.hideLoader();
  if (result.success) {
    // The method is passed without its object, so a screen must supply a goBack that does not rely
    // on this. The user leaves the screen only after a successful reset.
    displayResetPasswordEmailSuccess(screen.goBack);
  } else if (result.errorCode === ResetPasswordErrors.NOT_FOUND) {
    // An unknown e-mail is an ordinary answer and is not logged; any other code is logged with its
    // whole result.
    displayUserNotFoundError();
  } else {
    logger.error('onResetPassword', result);
    displayUnexpectedError();
  }
}
