// The one-line text of an address, as the postal-code step and the map picker show it.
import type {GeocodedAddress} from '../locations/geocoder';

type AddressTexts = Pick<Partial<GeocodedAddress>, 'sublocality' | 'locality' | 'adminArea'>;

/** Sublocality, locality (when it differs from the state) and state; nothing for an empty record. */
export function formatAddressString(address: AddressTexts | Record<string, never> | undefined): string | undefined {
  if (!address || Object.keys(address).length === 0) {
    return undefined;
  }
  const {sublocality, locality, adminArea} = address as AddressTexts;
  let text = '';
  if (sublocality) {
    text += `${sublocality}, `;
  }
  if (locality && locality !== adminArea) {
    text += `${locality}, `;
  }
  text += adminArea ?? '';
  return text.endsWith(', ') ? text.slice(0, -2) : text;
}
