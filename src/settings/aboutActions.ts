// The rating prompt and the invitation of the about section.
import {showAlert} from '../platform/systemAlert';
import {rate} from '../platform/rating';
import {open as openShareSheet} from '../platform/share';
import {RATE_OPTIONS} from '../services/constants';
import {logger} from '../services/logger';
import {translate} from '../ui/i18n/TextCatalog';
import {SiteLinks} from './siteLinks';

export function rateApp(): void {
  rate({...RATE_OPTIONS}, (success, errorMessage) => {
    if (!success) {
      logger.error('Error rating app', errorMessage);
    }
  });
}

/** The invitation with the download page; a closed sheet is no failure. */
export async function inviteFriends(): Promise<void> {
  try {
    await openShareSheet({title: translate('share-app.title'), message: translate('share-app.message', {url: SiteLinks.download()})});
  } catch (error) {
    logger.warn('Sharing the app', error);
    showAlert('Error', 'No se pudo compartir');
  }
}
