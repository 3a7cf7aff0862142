/*
 * Checks the pure functions behind the distance line without rendering a hook. The tables follow
 * the order in which the app uses them: nextUserLocation picks a place from device and main
 * address, userPoint turns that place into coordinates, and getDistanceLabel words the result. The
 * address and device builders supply the input, so a row states just what differs.
 */
import type {Device} from '../../services/devices/types';
import type {StoredAddress} from '../../services/addressBook/addressBook';
import {getDistanceLabel} from './UserLocation';
import {nextUserLocation, userPoint} from './useUserLocation';

/**
 * The coordinates are longitude first, as GeoJSON orders a Point; the later fields spread lets a
 * case override any default.
 */
const address = (fields: Partial<StoredAddress> = {}): StoredAddress => ({
  id: 'addr-1',
  postalCode: '06700',
  sublocality: 'Roma Norte',
  locality: 'Ciudad de México',
  adminArea: 'CDMX',
  country: 'MX',
  location: {type: 'Point', coordinates: [-99.16, 19.42]},
  ...fields,
});

/**
 * Without coordinates the location is an empty object, not undefined, which exercises the
 * 'coordinates' in check of nextUserLocation.
 */
const device = (liveLocation: boolean, coordinates?: [number, number]) =>
  ({settings: {liveLocation}, location: coordinates ? {type: 'Point', coordinates} : {}}) as unknown as Device;

test.each([
  ['no distance', undefined, {isGpsActive: true}, ''],
  ['0 km', 0, {isGpsActive: true}, ''],
  ['35 km from the live position', 35, {isGpsActive: true, location: {latitude: 1, longitude: 2}}, 'A 35 km de tu ubicación'],
  ['from an address', 12, {isGpsActive: false, location: address()}, 'A 12 km de Ciudad de México'],
  ['from an address without locality', 12, {isGpsActive: false, location: address({locality: ''})}, 'A 12 km de cp: 06700'],
])('%s', (_name, distance, place, label) => {
  expect(getDistanceLabel(distance, place)).toBe(label);
});

// An expected undefined means "no change", so the second row proves that a phone on live location
// does not fall back to the main address.
test.each([
  ['live location with a position', device(true, [-99.1, 19.4]), address(), {isGpsActive: true, location: {longitude: -99.1, latitude: 19.4}}],
  ['live location without a position keeps the place', device(true), address(), undefined],
  ['no live location: the main address', device(false, [-99.1, 19.4]), address(), {isGpsActive: false, location: address()}],
  ['neither keeps the place', device(false), undefined, undefined],
  ['no device yet: the main address', undefined, address(), {isGpsActive: false, location: address()}],
])('%s', (_name, phone, main, expected) => {
  expect(nextUserLocation(phone, main)).toEqual(expected);
});

test('the point of a place: the live position, an address position, or none', () => {
  expect(userPoint({isGpsActive: true, location: {latitude: 19, longitude: -99}})).toEqual({latitude: 19, longitude: -99});
  expect(userPoint({isGpsActive: false, location: address()})).toEqual({latitude: 19.42, longitude: -99.16});
  // The cast puts undefined into a required field, to show that an address without a position is
  // tolerated.
  expect(userPoint({isGpsActive: false, location: {...address(), location: undefined as never}})).toBeUndefined();
  expect(userPoint({isGpsActive: false})).toBeUndefined();
});
