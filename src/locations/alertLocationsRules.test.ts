/*
 * Checks the pure decisions behind the locations card: which region is alerted, when the
 * placeholder stands in, the header text, the map markers and when a position counts as changed.
 * One address book, run through the real mapper so that letters and main address are derived
 * rather than typed in, is shared by the tests. Device records are partial and cast, so a case
 * spells out just the fields its rule reads.
 */
import type {Device} from '../services/devices/types';
import {mapAddressBook} from './addressBook';
import {buildMapMarkers, getAlertedRegion, headerValueText, positionChanged, showsLocationsLoader, storedGpsPosition} from './alertLocationsRules';
import {point, storedAddress} from './lookups.fixture';

const address = (id: string, lng: number, lat: number, extra: object = {}) => storedAddress(id, lng, lat, extra);
/**
 * The main address is the second entry, so it gets the letter "B" and a test expecting a2 cannot
 * pass by taking the first address.
 */
const book = mapAddressBook({
  data: {addressBook: {addresses: [address('a1', -99.16, 19.41), address('a2', -103.35, 20.67, {locality: 'Guadalajara', adminArea: 'Jalisco', postalCode: '44100'}), address('a3', -98.2, 19.04)], main: 'a2'}},
});
/**
 * The given fields are spread last and replace whole objects: settings passed by a case are not
 * merged with the empty default.
 */
const device = (fields: Partial<Device>): Device =>
  ({id: 'd1', handle: 'h', platform: 'gcm', system: 'MX', demographic: {}, extraInfo: {}, settings: {}, location: {}, updatedAt: '', ...fields}) as Device;

// Empty strings count as missing, because the rule tests truthiness; the last row would otherwise
// give an empty header.
test.each([
  [{regionLabel: 'Cuauhtémoc', postalCode: '06700'}, 'Cuauhtémoc, 06700'],
  [{regionLabel: 'Cuauhtémoc'}, 'Cuauhtémoc'],
  [{postalCode: '06700'}, '06700'],
  [{regionLabel: '', postalCode: ''}, 'Desconocido'],
])('the header value of %j is "%s"', (region, text) => {
  expect(headerValueText(region, 'Desconocido')).toBe(text);
});

describe('the mini map markers', () => {
  test('GPS first, then the addresses in the book order, latitude from [longitude, latitude]', () => {
    const markers = buildMapMarkers(book, device({settings: {liveLocation: true}, location: point(-99.13, 19.43)}));
    expect(markers).toEqual([
      {label: 'GPS', latitude: 19.43, longitude: -99.13},
      {label: 'A', latitude: 19.41, longitude: -99.16},
      {label: 'B', latitude: 20.67, longitude: -103.35},
      {label: 'C', latitude: 19.04, longitude: -98.2},
    ]);
  });

  // The first case stops at the liveLocation check. The other two pass it and fail in
  // storedGpsPosition: an empty location has no coordinates array, and a single coordinate is not
  // a pair.
  test.each([
    ['GPS alerting off', {settings: {liveLocation: false}, location: point(-99.13, 19.43)}],
    ['an emptied location', {settings: {liveLocation: true}, location: {}}],
    ['one coordinate', {settings: {liveLocation: true}, location: {type: 'Point', coordinates: [-99.13]}}],
  ])('no GPS marker with %s', (_case, fields) => {
    expect(buildMapMarkers(book, device(fields as Partial<Device>)).map(m => m.label)).toEqual(['A', 'B', 'C']);
  });
});

describe('the alerted region', () => {
  const found = {locality: 'Puebla', adminArea: 'Puebla', postalCode: '72000', position: {latitude: 19.04, longitude: -98.2}};
  const stored = {latitude: 19.05, longitude: -98.21};

  // Row three has a stored point and a failed lookup, so the bare point wins over the main
  // address. Row four has no stored point to stand on and falls through to a2.
  test.each([
    ['GPS on with its place', {liveLocation: true, address: found, gpsLookupFailed: false, storedPosition: stored}, 'gps', 'Puebla'],
    ['GPS off', {liveLocation: false, gpsLookupFailed: false, storedPosition: stored}, 'a2', 'Guadalajara'],
    ['GPS on, lookup failed: the stored point, no labels', {liveLocation: true, gpsLookupFailed: true, storedPosition: stored}, 'gps', undefined],
    ['GPS on without a stored point: the main address', {liveLocation: true, gpsLookupFailed: false}, 'a2', 'Guadalajara'],
  ])('%s', (_case, inputs, id, label) => {
    // The main address is present in each row, so the GPS rows also prove that GPS takes
    // precedence over it.
    const region = getAlertedRegion({...inputs, mainAddress: book.mainAddress});
    expect(region?.id).toBe(id);
    expect(region?.regionLabel ?? undefined).toBe(label);
  });

  test('the fallback GPS region stands on the stored point and shows "Desconocido"', () => {
    const region = getAlertedRegion({liveLocation: true, gpsLookupFailed: true, storedPosition: stored, mainAddress: book.mainAddress})!;
    expect(region.position).toEqual(stored);
    expect(headerValueText(region, 'Desconocido')).toBe('Desconocido');
  });

  // There is no fallback to another address in the book; the undefined region is what keeps the
  // placeholder up.
  test('a book without a main address and GPS off has no region', () => {
    expect(getAlertedRegion({liveLocation: false, gpsLookupFailed: false, mainAddress: undefined})).toBeUndefined();
  });
});

describe('the placeholder', () => {
  const region = {id: 'a2', label: 'B', position: {latitude: 20.67, longitude: -103.35}};
  // With these inputs no placeholder condition holds, so a row that expects true owes it to its
  // own change.
  const ready = {liveLocation: false, gpsLookupFailed: false, addressBook: book, areDevicesLoading: false, alertedRegion: region};
  test.each([
    ['everything there', {}, false],
    ['GPS on waiting for its lookup', {liveLocation: true, storedPosition: {latitude: 1, longitude: 1}}, true],
    ['GPS on after a failed lookup', {liveLocation: true, gpsLookupFailed: true, storedPosition: {latitude: 1, longitude: 1}}, false],
    ['no address book', {addressBook: undefined}, true],
    ['a book without an address list', {addressBook: {...book, addresses: undefined as never}}, true],
    ['the devices loading', {areDevicesLoading: true}, true],
    ['no alerted region', {alertedRegion: undefined}, true],
  ])('%s: %p', (_case, change, shown) => {
    // A key set to undefined in the change still overwrites the ready value, which is how the rows
    // take data away.
    expect(showsLocationsLoader({...ready, ...change})).toBe(shown);
  });
});

// Coordinates are compared by value, so a new object with the same numbers is no change. Losing
// the position asks for no new computation either.
test.each([
  [undefined, {latitude: 1, longitude: 2}, true],
  [{latitude: 1, longitude: 2}, {latitude: 1, longitude: 2}, false],
  [{latitude: 1, longitude: 2}, {latitude: 1, longitude: 3}, true],
  [{latitude: 1, longitude: 2}, undefined, false],
])('from %j to %j recomputes the coverage: %p', (previous, next, changed) => {
  expect(positionChanged(previous, next)).toBe(changed);
});

// The array has the right length, so it is the number check on "x" that rejects it.
test('a stored location with non-numbers has no GPS position', () => {
  expect(storedGpsPosition(device({location: {type: 'Point', coordinates: ['x', 1] as never}}))).toBeUndefined();
});
