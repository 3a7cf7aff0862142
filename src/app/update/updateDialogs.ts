// The two update dialogs. The required one has a single button and cannot be dismissed.
import {showAlert} from '../../platform/systemAlert';
import {translate} from '../../ui/i18n/TextCatalog';
import {updateButtonHandler} from './storeLink';

/** Shows the required-update dialog; `onUpdate` runs after "Actualizar" (the dialog is then gone). */
export function showRequiredUpdateDialog(isTest: boolean, onUpdate?: () => void): void {
  showAlert(
    translate('version-check.update-required-title'),
    translate('version-check.update-required-description'),
    [
      {
        text: translate('version-check.update-btn-label'),
        onPress: () => {
          updateButtonHandler(isTest);
          onUpdate?.();
        },
      },
    ],
    {cancelable: false},
  );
}

export function showUpdateAvailableDialog(isTest: boolean): void {
  showAlert(translate('version-check.update-available-title'), translate('version-check.update-available-description'), [
    {text: translate('version-check.update-btn-label'), onPress: () => updateButtonHandler(isTest)},
    {text: translate('app.not-now'), style: 'cancel'},
  ]);
}
