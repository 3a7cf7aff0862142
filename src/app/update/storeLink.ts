// Sends the user to the app's page in the store.
import {showAlert} from '../../platform/systemAlert';
import {openURL} from '../../platform/linking';
import {getStoreLink} from '../../services/constants';
import {logger} from '../../services/logger';
import {deleteItem} from '../../services/storage';
import {StorageTypes} from '../../services/StorageTypes';
import {translate} from '../../ui/i18n/TextCatalog';

/** Opens the store page; when it cannot be opened, the unexpected-error dialog. */
export async function linkToStore(): Promise<void> {
  try {
    await openURL(getStoreLink());
  } catch (error) {
    logger.warn('linkToStore', error);
    showAlert(translate('app.error'), translate('error.unexpected'));
  }
}

/** "Actualizar": opens the store; a simulated update also ends its simulation. Nothing is awaited. */
export function updateButtonHandler(isTest = false): void {
  linkToStore().catch(failure => logger.caught('linkToStore', failure));
  if (isTest) {
    for (const key of [StorageTypes.TestRequiredUpdate, StorageTypes.TestUpdateAvailable]) {
      deleteItem(key).catch(error => logger.warn('updateButtonHandler', error));
    }
  }
}
