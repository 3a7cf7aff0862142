// The geocoder: coordinates to addresses and address texts (a postal code) to places.
import {geocoderStandIn} from './standIn';

/** One result, fields the geocoder does not know are null. */
export interface GeocoderResult {
  position: {lat: number; lng: number};
  formattedAddress: string | null;
  postalCode: string | null;
  subLocality: string | null;
  locality: string | null;
  adminArea: string | null;
  country: string | null;
  countryCode: string | null;
}

/** The language of every later answer, e.g. "es". */
export function setLanguage(language: string): void {
  geocoderStandIn.setLanguage(language);
}

/** Results for a point, best first; [] when the geocoder knows no address there. */
export function geocodePosition(position: {lat: number; lng: number}): Promise<GeocoderResult[]> {
  return geocoderStandIn.geocodePosition(position);
}

/** Results for an address text, best first; [] when nothing matches. */
export function geocodeAddress(text: string): Promise<GeocoderResult[]> {
  return geocoderStandIn.geocodeAddress(text);
}
