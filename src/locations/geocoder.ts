// Addresses by coordinates and by Mexican postal code, in Spanish.
import {
  geocodeAddress as platformGeocodeAddress,
  geocodePosition as platformGeocodePosition,
  prepare,
  setLanguage,
  type GeocoderResult,
} from '../platform/geocoder';
import type {Position} from './deviceLocation';

export interface GeocodedAddress {
  sublocality?: string;
  postalCode?: string;
  adminArea?: string;
  country?: string;
  locality?: string;
  position: Position;
}

export function initGeocode(): void {
  setLanguage('es');
}

initGeocode();

/** Readies the geocoder for the map picker a screen may open, so that its first lookup is quick. */
export function prepareGeocoder(): void {
  void prepare();
}

export function geocodePosition(lat: number, lng: number): Promise<GeocoderResult[]> {
  return platformGeocodePosition({lat, lng});
}

export function geocodeAddress(text: string): Promise<GeocoderResult[]> {
  return platformGeocodeAddress(text);
}

const text = (value: string | null | undefined) => (value === null || value === undefined ? undefined : value);

/** The first result as the app keeps it; a field the geocoder gives as null is left out. */
export function toGeocodedAddress(result: GeocoderResult | undefined): GeocodedAddress | undefined {
  if (!result) {
    return undefined;
  }
  const address: GeocodedAddress = {position: {latitude: result.position.lat, longitude: result.position.lng}};
  const fields = {
    sublocality: text(result.subLocality),
    postalCode: text(result.postalCode),
    adminArea: text(result.adminArea),
    country: text(result.country),
    locality: text(result.locality),
  };
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) {
      address[key as keyof typeof fields] = value;
    }
  }
  return address;
}

export async function getAddressByCoordinates({lat, lng}: {lat: number; lng: number}): Promise<GeocodedAddress | undefined> {
  const results = await geocodePosition(lat, lng);
  return toGeocodedAddress(results[0]);
}

export async function getAddressByZipCode(zip: string): Promise<GeocodedAddress | undefined> {
  const results = await geocodeAddress(`${zip}, México`);
  return toGeocodedAddress(results[0]);
}

export const GeocoderService = {getAddressByCoordinates, getAddressByZipCode};
export type GeocoderServiceType = typeof GeocoderService;
