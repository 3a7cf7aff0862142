// The warning shown when critical alerts are wanted but do-not-disturb access is missing.
import {showAlert} from '../../platform/systemAlert';
import {translate} from '../../ui/i18n/TextCatalog';

export function displayDndWarning(onContinue: () => void, onConfigure: () => void): void {
  showAlert(
    translate('app.warning'),
    translate('onboarding.critical-alerts.warning'),
    [
      {text: translate('onboarding.critical-alerts.continue'), onPress: onContinue},
      {text: translate('onboarding.critical-alerts.config-and-continue'), onPress: onConfigure},
    ],
    {cancelable: true},
  );
}

/** What Next does on the critical-alerts step. */
export function criticalAlertsNext(answer: boolean, hasDndPermission: boolean): 'next' | 'warn' {
  return !answer || hasDndPermission ? 'next' : 'warn';
}
