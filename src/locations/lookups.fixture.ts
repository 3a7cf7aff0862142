// Shared pieces of the location screens' tests: geocoder answers, lookups held back until a
// test lets them answer, and a wait for the answers already given.
import {act} from '@testing-library/react-native';
import type {GeocoderResult} from '../platform/geocoder';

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
