// The geocoder on phones: the platform's own (Android Geocoder, iOS CLGeocoder) through the
// app's native module QuiraGeocoder, asked in the language set here.
import {NativeModules} from 'react-native';
import type {GeocoderResult, GeocoderService} from './contract';

/** One address as the native module gives it; a field it does not know is null or absent. */
export interface NativeAddress {
  latitude?: number | null;
  longitude?: number | null;
  formattedAddress?: string | null;
  postalCode?: string | null;
  subLocality?: string | null;
  locality?: string | null;
  adminArea?: string | null;
  country?: string | null;
  countryCode?: string | null;
}

export interface QuiraGeocoderModule {
  /** Addresses at the point, best first; locale "" is the phone's own. */
  geocodePosition(latitude: number, longitude: number, locale: string): Promise<NativeAddress[]>;
  /** Places matching the text, best first. */
  geocodeAddress(text: string, locale: string): Promise<NativeAddress[]>;
}

let language = '';

function nativeGeocoder(): QuiraGeocoderModule {
  const module = (NativeModules as {QuiraGeocoder?: QuiraGeocoderModule}).QuiraGeocoder;
  if (!module) {
    throw new Error('The geocoder is not available on this phone');
  }
  return module;
}

const text = (value: string | null | undefined): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

function toResult(address: NativeAddress): GeocoderResult | undefined {
  const {latitude, longitude} = address;
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return undefined;
  }
  return {
    position: {lat: latitude, lng: longitude},
    formattedAddress: text(address.formattedAddress),
    postalCode: text(address.postalCode),
    subLocality: text(address.subLocality),
    locality: text(address.locality),
    adminArea: text(address.adminArea),
    country: text(address.country),
    countryCode: text(address.countryCode),
  };
}

function toResults(addresses: NativeAddress[] | null | undefined): GeocoderResult[] {
  return (addresses ?? []).flatMap(address => toResult(address) ?? []);
}

const isPoint = (lat: number, lng: number) => Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;

export const service: GeocoderService = {
  setLanguage(next) {
    language = next;
  },
  // The platform geocoders need nothing loaded ahead.
  prepare: () => Promise.resolve(),
  async geocodePosition({lat, lng}) {
    // The platform geocoders throw on a point off the globe; there is no address there.
    if (!isPoint(lat, lng)) {
      return [];
    }
    // A reverse lookup whose answer carries no coordinates is about the point asked.
    const addresses = await nativeGeocoder().geocodePosition(lat, lng, language);
    return toResults((addresses ?? []).map(address => ({...address, latitude: address.latitude ?? lat, longitude: address.longitude ?? lng})));
  },
  async geocodeAddress(query) {
    if (query.trim() === '') {
      return [];
    }
    return toResults(await nativeGeocoder().geocodeAddress(query, language));
  },
};
