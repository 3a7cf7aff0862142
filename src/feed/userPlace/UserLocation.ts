// The place distances are measured from, and the line that tells the distance.
import {translate} from '../../ui/i18n/TextCatalog';
import type {StoredAddress} from '../../services/addressBook/addressBook';

export interface LivePosition {
  longitude: number;
  latitude: number;
}

export interface UserLocation {
  isGpsActive: boolean;
  location?: LivePosition | StoredAddress;
}

export const NO_USER_LOCATION: UserLocation = {isGpsActive: false};

/** "A N km de tu ubicación" from the live position, "A N km de <place>" from an address. */
export function getDistanceLabel(distance: number | undefined, userLocation: UserLocation | undefined): string {
  if (!distance || !userLocation) {
    return '';
  }
  if (userLocation.isGpsActive) {
    return translate('feed.utils.distance-gps', {distance});
  }
  const address = userLocation.location as StoredAddress | undefined;
  const location = address?.locality ? address.locality : `cp: ${address?.postalCode ?? ''}`;
  return translate('feed.utils.distance-no-gps', {distance, location});
}
