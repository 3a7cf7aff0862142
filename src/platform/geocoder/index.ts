// The geocoder: coordinates to addresses and address texts (a postal code) to places.
import {service} from './standIn';
import type {GeocoderResult} from './contract';

export type {GeocoderResult} from './contract';

/** The language of every later answer, e.g. "es". */
export function setLanguage(language: string): void {
  service.setLanguage(language);
}

/** Gets ready for lookups ahead of the first one; lookups work without it. Never fails. */
export function prepare(): Promise<void> {
  return service.prepare();
}

/** Results for a point, best first; [] when the geocoder knows no address there. */
export function geocodePosition(position: {lat: number; lng: number}): Promise<GeocoderResult[]> {
  return service.geocodePosition(position);
}

/** Results for an address text, best first; [] when nothing matches. */
export function geocodeAddress(text: string): Promise<GeocoderResult[]> {
  return service.geocodeAddress(text);
}
