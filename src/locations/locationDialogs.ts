// The two dialogs every GPS road shares: the blocked-permission dialog and the default
// handling of a failed GPS action.
import {showAlert} from '../platform/systemAlert';
import {addAppStateListener} from '../platform/appState';
import {openAppSettings} from '../platform/geolocation';
import {logger} from '../services/logger';
import {translate} from '../ui/i18n/TextCatalog';
import {LocationPermissionErrors} from './deviceLocation';

/** Asks the user to allow location in the settings; "Configuraciones" retries once on return. */
export function alertPermissionBlocked(retry?: () => unknown, onDismiss?: () => unknown): void {
  showAlert(translate('alert-location-gps.alert'), translate('alert-location-gps.alert-text'), [
    {
      text: translate('alert-location-gps.settings'),
      onPress: () => {
        if (retry) {
          const unsubscribe = addAppStateListener(state => {
            if (state === 'active') {
              unsubscribe();
              retry();
            }
          });
        }
        openAppSettings().catch(error => logger.warn('Opening the settings', error));
      },
    },
    {text: translate('alert-location-gps.not-now'), onPress: () => onDismiss?.()},
  ]);
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : undefined);

/** Takes the permission failures of a GPS action; answers false for anything else. */
export function defaultGeolocationErrorHandler(error: unknown, retry?: () => unknown): boolean {
  const message = messageOf(error);
  if (message === LocationPermissionErrors.BLOCKED || message === LocationPermissionErrors.DENIED) {
    alertPermissionBlocked(retry);
    return true;
  }
  if (message === LocationPermissionErrors.UNAVAILABLE) {
    showAlert(translate('app.error'), translate('alert-location-gps.unsupported-feature'));
    return true;
  }
  return false;
}
