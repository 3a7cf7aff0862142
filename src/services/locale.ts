// The phone's country, from its region settings.
import {getCountry as getDeviceCountry} from '../platform/localize';

/** Two-letter country code of the region settings, e.g. "MX". */
export function getCountry(): string {
  return getDeviceCountry();
}
