// The two system dialogs of the push-permission introduction.
import {showAlert} from '../platform/systemAlert';
import {translate} from '../ui/i18n/TextCatalog';

/** Notifications are blocked: go to the settings ("Habilitar") or leave without them. */
export function displayBlockedPermissionsAlert(onEnable: () => void, onSkip: () => void): void {
  showAlert(translate('app.alert'), translate('push-confirmation.blocked-permissions-alert.description'), [
    {text: translate('push-confirmation.blocked-permissions-alert.skip'), onPress: onSkip},
    {text: translate('push-confirmation.blocked-permissions-alert.enable'), onPress: onEnable},
  ]);
}

/** The confirmation of going on without notifications; "Volver" only closes it. */
export function onOmitPushPermission(onAccept: () => void): void {
  showAlert(translate('app.alert'), translate('push-confirmation.on-omit-permissions-alert.description'), [
    {text: translate('push-confirmation.on-omit-permissions-alert.go-back')},
    {text: translate('app.accept'), onPress: onAccept},
  ]);
}
