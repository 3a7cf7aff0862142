// Shared pieces of the location screens' tests: geocoder answers, lookups held back until a
// test lets them answer, a wait for the answers already given, stored addresses and a cache
// that reads from the back-end stand-in.
import {act} from '@testing-library/react-native';
import type {GeocoderResult} from '../platform/geocoder';
import type {StoredAddress} from '../services/addressBook/addressBook';
import {getDevices} from '../services/devices/devicesService';
import {QueryKeys, queryClient} from '../services/queryClient';

/** A geocoder answer at the point; the texts default to a place in Puebla. */
export function geocoderResult({lat, lng, ...fields}: {lat: number; lng: number} & Partial<Omit<GeocoderResult, 'position'>>): GeocoderResult {
  return {
    position: {lat, lng},
    formattedAddress: null,
    postalCode: '72000',
    subLocality: 'Centro',
    locality: 'Puebla',
    adminArea: 'Puebla',
    country: 'México',
    countryCode: 'MX',
    ...fields,
  };
}

/** A promise the test resolves when it wants the lookup to answer. */
export function deferred<T>(): {promise: Promise<T>; resolve: (value: T) => void} {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return {promise, resolve};
}

/** Lets every answer that is already on its way reach the screen. */
export const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

/** A GeoJSON point, longitude first. */
export const point = (lng: number, lat: number) => ({type: 'Point' as const, coordinates: [lng, lat] as [number, number]});

/** An address as the address-book service keeps it; the texts default to Roma Norte. */
export function storedAddress(id: string, lng: number, lat: number, fields: Partial<Omit<StoredAddress, 'id' | 'location'>> = {}): StoredAddress {
  return {
    id,
    postalCode: '06700',
    sublocality: 'Roma Norte',
    locality: 'Cuauhtémoc',
    adminArea: 'Ciudad de México',
    country: 'México',
    location: point(lng, lat),
    ...fields,
  };
}

/** An empty request cache whose device list and address book are read from the server. */
export function cacheReadsFromServer(): void {
  queryClient.clear();
  queryClient.setQueryDefaults([QueryKeys.devices], {queryFn: () => getDevices('/devices'), retry: false});
  queryClient.setQueryDefaults([QueryKeys.addressBook], {queryFn: () => getDevices('/address-book'), retry: false});
}
