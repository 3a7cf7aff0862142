// The system dialogs of the account screens, one per outcome. Each returns at once.
import {showAlert} from '../platform/systemAlert';
import {translate} from '../ui/i18n/TextCatalog';
import {MIN_LENGTH_PASSWORD} from './fieldChecks';

function dialog(titleKey: string, messageKey: string, values?: Record<string, string | number>): void {
  showAlert(translate(titleKey), translate(messageKey, values));
}

export const displayUnauthorizedDialog = () => dialog('app.alert', 'auth.invalid-credentials');
export const displayDeletingAccountDialog = () => dialog('app.alert', 'auth.scheduled-for-deletion');
export const displayUnexpectedError = () => dialog('app.error', 'auth.unknown');
export const displayAccountAlreadyExistsError = () => dialog('app.alert', 'auth.email-registered');
export const displaySignupUnexpectedError = () => dialog('app.error', 'sign-up.error-alert.description');
export const displayInvalidEmail = () => dialog('app.alert', 'auth.invalid-email');
export const displayNonMatchingEmails = () => dialog('app.alert', 'auth.non-matching-emails');
export const displayPasswordTooShort = () => dialog('app.alert', 'auth.password-too-short', {minLength: MIN_LENGTH_PASSWORD});
/** The account exists, but this phone's sign-in did not finish; another press finishes it. */
export const displayAccountCreatedSignInFailed = () => dialog('app.alert', 'sign-up.error-alert.account-created');
