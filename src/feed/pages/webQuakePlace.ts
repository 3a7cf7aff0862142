// Where an agency quake happened, in words and as a flag or globe.
import {getFlag} from '../sensorNetwork/Flags';

export interface WebQuakeGeocode {
  countryCode?: string;
  adminName?: string;
  countryName?: string;
  oceanName?: string;
}

/** The state for a national quake, else the ocean, else the country, else nothing. */
export function getLocationString({adminName, countryName, oceanName}: WebQuakeGeocode, isNational: boolean): string {
  if (isNational && adminName) {
    return adminName;
  }
  if (oceanName) {
    return oceanName;
  }
  return countryName ?? '';
}

/** The globe that shows the longitude's side of the world. */
export function getGlobeEmoji(longitude: number): string {
  if (longitude >= -140 && longitude < -15) {
    return '🌎';
  }
  if (longitude >= -15 && longitude < 80) {
    return '🌍';
  }
  return '🌏';
}

/** The country's flag; a code the table lacks gives none; no code gives the globe. */
export function webQuakeFlag(geocode: WebQuakeGeocode | undefined, longitude: number): string | undefined {
  if (geocode?.countryCode) {
    return getFlag(geocode.countryCode)?.emoji;
  }
  return getGlobeEmoji(longitude);
}
