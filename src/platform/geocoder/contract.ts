// The geocoder: coordinates to addresses and address texts (a postal code) to places.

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

export interface GeocoderService {
  /** The language of every later answer, e.g. "es". */
  setLanguage(language: string): void;
  /**
   * Gets ready for lookups ahead of the first one (a screen that will soon ask calls it);
   * lookups work without it. Never fails.
   */
  prepare(): Promise<void>;
  /** Results for a point, best first; [] when the geocoder knows no address there. */
  geocodePosition(position: {lat: number; lng: number}): Promise<GeocoderResult[]>;
  /** Results for an address text, best first; [] when nothing matches. */
  geocodeAddress(text: string): Promise<GeocoderResult[]>;
}
