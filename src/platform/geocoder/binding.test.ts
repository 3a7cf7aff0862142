/*
 * Checks the phone geocoder binding against a fake native module placed where the binding looks
 * for it. Each test gets a freshly loaded binding and a fake that answers with empty lists until
 * the test primes it. The tests follow a lookup both ways: which arguments and language reach the
 * native side, and how its addresses, gaps and errors come back as results.
 */
import {NativeModules} from 'react-native';
import type {NativeAddress, QuiraGeocoderModule} from './binding';

// The app's native module, as a phone provides it under NativeModules.QuiraGeocoder.
const native: jest.Mocked<QuiraGeocoderModule> = {geocodePosition: jest.fn(), geocodeAddress: jest.fn()};

let service: typeof import('./binding').service;

beforeEach(() => {
  // The binding keeps its language in a module variable. Without a fresh registry and the require
  // below, "es" set by one test would still be in force in the next.
  jest.resetModules();
  (NativeModules as Record<string, unknown>).QuiraGeocoder = native;
  // The reset also clears recorded calls and unused one-time answers, which the call assertions
  // depend on; the empty list is then the default answer.
  native.geocodePosition.mockReset().mockResolvedValue([]);
  native.geocodeAddress.mockReset().mockResolvedValue([]);
  service = require('./binding').service;
});

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).QuiraGeocoder;
});

const COYOACAN: NativeAddress = {
  latitude: 19.3467,
  longitude: -99.1617,
  formattedAddress: 'Av. Miguel Ángel de Quevedo 100, Coyoacán, 04000 Ciudad de México, CDMX, México',
  postalCode: '04000',
  subLocality: 'Coyoacán',
  locality: 'Ciudad de México',
  adminArea: 'Ciudad de México',
  country: 'México',
  countryCode: 'MX',
};

test('every lookup asks in the language set, "es" once set', async () => {
  await service.geocodeAddress('04000, México');
  service.setLanguage('es');
  await service.geocodeAddress('04000, México');
  await service.geocodePosition({lat: 19.3467, lng: -99.1617});
  expect(native.geocodeAddress.mock.calls).toEqual([
    ['04000, México', ''],
    ['04000, México', 'es'],
  ]);
  expect(native.geocodePosition).toHaveBeenCalledWith(19.3467, -99.1617, 'es');
});

test('an address becomes a result with its position as lat and lng, best first', async () => {
  native.geocodeAddress.mockResolvedValueOnce([COYOACAN, {...COYOACAN, postalCode: '04010', latitude: 19.35}]);
  const results = await service.geocodeAddress('04000, México');
  // Everything but the coordinates must come through under the same name, so the expected result
  // is the address without those two, plus a position.
  const {latitude: _latitude, longitude: _longitude, ...fields} = COYOACAN;
  expect(results[0]).toEqual({position: {lat: 19.3467, lng: -99.1617}, ...fields});
  expect(results.map(r => r.postalCode)).toEqual(['04000', '04010']);
});

test('fields the platform leaves out, empty or blank are null', async () => {
  // Covers each kind of gap: country is not there at all, postalCode is empty, subLocality holds
  // only spaces and adminArea is null.
  native.geocodePosition.mockResolvedValueOnce([{latitude: 20.97, longitude: -89.59, locality: 'Mérida', postalCode: '', subLocality: '  ', adminArea: null}]);
  const [result] = await service.geocodePosition({lat: 20.97, lng: -89.59});
  expect(result).toEqual({
    position: {lat: 20.97, lng: -89.59},
    formattedAddress: null,
    postalCode: null,
    subLocality: null,
    locality: 'Mérida',
    adminArea: null,
    country: null,
    countryCode: null,
  });
});

test('a reverse answer without coordinates is placed at the point asked; a text answer without them is dropped', async () => {
  // Only the reverse lookup has a point to fall back on, so 17.07, -96.72 is filled in there. 'Sin
  // lugar' has none and is left out, which leaves one of two.
  native.geocodePosition.mockResolvedValueOnce([{locality: 'Oaxaca de Juárez'}]);
  native.geocodeAddress.mockResolvedValueOnce([{locality: 'Sin lugar'}, COYOACAN]);
  expect((await service.geocodePosition({lat: 17.07, lng: -96.72}))[0].position).toEqual({lat: 17.07, lng: -96.72});
  expect((await service.geocodeAddress('04000')).map(r => r.locality)).toEqual(['Ciudad de México']);
});

// One case for each part of the check: not a number, latitude beyond 90, longitude beyond 180 on
// the negative side.
test.each([
  [{lat: Number.NaN, lng: -99}],
  [{lat: 91, lng: -99}],
  [{lat: 19, lng: -181}],
])('a point off the globe (%o) finds nothing and reaches no geocoder', async point => {
  await expect(service.geocodePosition(point)).resolves.toEqual([]);
  expect(native.geocodePosition).not.toHaveBeenCalled();
});

test('a failure of the platform geocoder fails the lookup with its error', async () => {
  const offline = new Error('grpc failed');
  native.geocodeAddress.mockRejectedValueOnce(offline);
  await expect(service.geocodeAddress('04000, México')).rejects.toBe(offline);
});

test('a phone without the native module fails the lookup with a plain error', async () => {
  // Removing the module after the binding has loaded still counts, because the binding looks it up
  // on every lookup. The throw happens inside an async method and so arrives as a rejection.
  delete (NativeModules as Record<string, unknown>).QuiraGeocoder;
  await expect(service.geocodeAddress('04000, México')).rejects.toThrow('The geocoder is not available on this phone');
});
