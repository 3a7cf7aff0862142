import type {GeocoderService} from './contract';

// The gazetteer's loader, watched and made to fail where a test says so.
jest.mock('./loadGazetteer', () => {
  const actual = jest.requireActual<typeof import('./loadGazetteer')>('./loadGazetteer');
  return {loadGazetteer: jest.fn(actual.loadGazetteer)};
});

let service: GeocoderService;
let loadGazetteer: jest.Mock;

beforeEach(() => {
  jest.resetModules();
  loadGazetteer = require('./loadGazetteer').loadGazetteer;
  service = require('./standIn').service;
});

const guadalajara = {lat: 20.6767, lng: -103.3475};

test('getting ready loads the gazetteer once, and the lookups then use it', async () => {
  await service.prepare();
  await service.prepare();
  const [result] = await service.geocodePosition(guadalajara);
  // The postal code is filled in because a seeded centre lies within 3 km of the point.
  expect(result).toMatchObject({locality: 'Guadalajara', adminArea: 'Jalisco', postalCode: '44100'});
  expect(loadGazetteer).toHaveBeenCalledTimes(1);
});

test('a load that failed is tried again: getting ready never fails, a lookup fails with the error', async () => {
  // The first rejection is swallowed by `prepare`, the second reaches the first lookup, and the
  // third call runs the real loader: 3 loads.
  loadGazetteer.mockRejectedValueOnce(new Error('chunk not loaded')).mockRejectedValueOnce(new Error('chunk not loaded'));
  await expect(service.prepare()).resolves.toBeUndefined();
  await expect(service.geocodePosition(guadalajara)).rejects.toThrow('chunk not loaded');
  expect((await service.geocodePosition(guadalajara))[0]?.locality).toBe('Guadalajara');
  expect(loadGazetteer).toHaveBeenCalledTimes(3);
});

// The first and the last of the list, and places between: each name and state is its own.
test('the nearest locality of points across the country, with its state', async () => {
  const places = await Promise.all(
    [
      {lat: 19.4326, lng: -99.1332},
      {lat: 21.1619, lng: -86.8515},
      {lat: 32.5149, lng: -117.0382},
      {lat: 21.88333, lng: -102.3},
      {lat: 22.78533, lng: -102.42248},
    ].map(async point => (await service.geocodePosition(point))[0]),
  );
  expect(places.map(p => [p?.locality, p?.adminArea])).toEqual([
    ['Ciudad de México', 'Ciudad de México'],
    ['Cancún', 'Quintana Roo'],
    ['Tijuana', 'Baja California'],
    ['Aguascalientes', 'Aguascalientes'],
    ['Zoquite', 'Zacatecas'],
  ]);
});
