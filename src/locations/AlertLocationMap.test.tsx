import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {GeocoderResult} from '../platform/geocoder';
import {service as geocoderStandIn} from '../platform/geocoder/standIn';
import {mapsControl} from '../platform/maps/control';
import {AlertLocationMap} from './AlertLocationMap';
import {formatMapPlace, regionStateFor} from './useRegionHandler';
import {deferred, flush, geocoderResult} from './lookups.fixture';

const mockNavigation = {goBack: jest.fn()};
/**
 * One object changed in place: the useRoute mock returns this same reference, so a handler set in
 * beforeEach is the one the screen reads.
 */
const mockParams: {onSave?: jest.Mock} = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // jest.mock is hoisted above the constants, so the mocks are read inside arrow functions, at
  // call time; the "mock" name prefix is what lets the factory refer to them.
  useNavigation: () => mockNavigation,
  useRoute: () => ({params: mockParams}),
}));

// The geocoder's own point lies a little off the centre asked.
const result = (postalCode: string | null, lat: number, lng: number) => geocoderResult({postalCode, lat: lat + 0.01, lng: lng + 0.01});


/**
 * A button without accessibilityState counts as enabled here.
 */
const selectDisabled = () => screen.getByTestId('alert-location-map-select').props.accessibilityState?.disabled === true;

beforeEach(() => {
  mockNavigation.goBack.mockReset();
  mockParams.onSave = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

describe('the validity of a place', () => {
  test.each([
    ['a postal code inside coverage', '72000', {lat: 19.04, lng: -98.2}, true],
    ['inside coverage without a postal code', undefined, {lat: 19.04, lng: -98.2}, false],
    ['a postal code outside coverage', '10001', {lat: 40.7, lng: -74}, false],
  ])('%s: %p', (_case, postalCode, centre, valid) => {
    // The found point stays inside coverage in every row, so the third row can turn false only
    // through its centre, 40.7, -74.
    const found = {postalCode, position: {latitude: 19.04, longitude: -98.2}};
    expect(regionStateFor(found, centre).isPosValid).toBe(valid);
  });

  test("the geocoder's own point does not count: the centre given does", () => {
    const state = regionStateFor({postalCode: '72000', position: {latitude: 19.04, longitude: -98.2}}, {lat: 40.7, lng: -74});
    expect(state.isPosValid).toBe(false);
    expect(state.address.position).toEqual({latitude: 40.7, longitude: -74});
  });

  test('missing parts keep their separators', () => {
    // The absent middle part becomes an empty string between two separators instead of being left
    // out.
    expect(formatMapPlace({locality: 'Puebla', adminArea: 'Puebla', position: {latitude: 0, longitude: 0}})).toBe('Puebla, , Puebla');
  });
});

test('opening looks up the default centre; "Seleccionar ubicación" hands back the centre as the position', async () => {
  const lookup = jest.spyOn(geocoderStandIn, 'geocodePosition').mockImplementation(async ({lat, lng}) => [result('06000', lat, lng)]);
  render(<AlertLocationMap />);
  expect(selectDisabled()).toBe(true);
  await flush();
  expect(lookup).toHaveBeenCalledWith({lat: 19.434037, lng: -99.132101});
  expect(screen.getByText('Ubicación dentro del área de cobertura')).toBeTruthy();
  expect(screen.getByText('Puebla, Centro, Puebla')).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert-location-map-select'));
  expect(mockParams.onSave).toHaveBeenCalledWith(expect.objectContaining({postalCode: '06000', position: {latitude: 19.434037, longitude: -99.132101}}));
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

test('a slow lookup of an earlier centre answering last changes nothing', async () => {
  const first = deferred<GeocoderResult[]>();
  jest
    .spyOn(geocoderStandIn, 'geocodePosition')
    .mockImplementationOnce(() => first.promise)
    .mockImplementation(async ({lat, lng}) => [result(null, lat, lng)]);
  render(<AlertLocationMap />);
  act(() => mapsControl.moveMap({latitude: 19.04, longitude: -98.2, latitudeDelta: 1, longitudeDelta: 1}, 'coverage-map'));
  await flush();
  // This late answer carries a code and belongs to a covered centre, so accepting it would enable
  // the button. The newer centre was answered with no postal code, hence the "outside" text.
  await act(async () => first.resolve([result('06000', 19.43, -99.13)]));
  expect(screen.getByText('Fuera del área de cobertura')).toBeTruthy();
  expect(selectDisabled()).toBe(true);
});

test('a failed lookup keeps the last place; cancelling hands nothing back', async () => {
  const lookup = jest.spyOn(geocoderStandIn, 'geocodePosition').mockImplementationOnce(async ({lat, lng}) => [result('06000', lat, lng)]);
  render(<AlertLocationMap />);
  await flush();
  // Set after the first lookup has settled, so the rejection meets the lookup caused by the move
  // and the button stays enabled on the earlier place.
  lookup.mockRejectedValueOnce(new Error('no network'));
  act(() => mapsControl.moveMap({latitude: 19.04, longitude: -98.2, latitudeDelta: 1, longitudeDelta: 1}, 'coverage-map'));
  await flush();
  expect(selectDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('alert-location-map-cancel'));
  expect(mockParams.onSave).not.toHaveBeenCalled();
  expect(mockNavigation.goBack).toHaveBeenCalled();
});
