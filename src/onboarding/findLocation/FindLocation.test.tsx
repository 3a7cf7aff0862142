/*
 * Renders the map picker with a spied geocoder and checks when a place can be saved and what the
 * save hands over. Lookups are asynchronous, so a test first renders or moves the map, then awaits
 * flush, and only then reads the settled screen. Map moves go through mapsControl, which plays the
 * user's part. The last table leaves the screen aside and checks the address line's formatting
 * directly.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {service as geocoderStandIn} from '../../platform/geocoder/standIn';
import {mapsControl} from '../../platform/maps/control';
import {formatAddressString} from '../formatAddressString';
import {FindLocation} from './FindLocation';
import {flush, geocoderResult} from '../../locations/lookups.fixture';

/**
 * The area names stay fixed, so the cases differ only in postal code and coordinates.
 */
const result = (postalCode: string | null, lat: number, lng: number) =>
  geocoderResult({postalCode, lat, lng, subLocality: 'Roma Norte', locality: 'Cuauhtémoc', adminArea: 'Ciudad de México'});
/**
 * A button without an accessibility state counts as enabled here.
 */
const saveDisabled = () => screen.getByTestId('save-btn').props.accessibilityState?.disabled === true;

// Puts the real geocodePosition back, so one test's answers do not leak into the next.
afterEach(() => jest.restoreAllMocks());

test('before the first lookup: the placeholder code, no address, out of range, no save; then the centre is found', async () => {
  // The answer echoes the coordinates it was asked for, so the saved position below shows which
  // point was looked up.
  jest.spyOn(geocoderStandIn, 'geocodePosition').mockImplementation(async ({lat, lng}) => [result('06700', lat, lng)]);
  const onSave = jest.fn();
  render(<FindLocation onSave={onSave} onCancel={jest.fn()} />);
  // These checks must come before flush, while the lookup is still pending.
  expect(screen.getByTestId('location-info-zip-code').props.children).toBe('- - - - -');
  expect(screen.getByTestId('location-info-address').props.children).toBe('');
  expect(screen.getByText('Fuera del área de cobertura')).toBeTruthy();
  expect(saveDisabled()).toBe(true);

  await flush();
  expect(screen.getByTestId('location-info-zip-code').props.children).toBe('06700');
  expect(screen.getByTestId('location-info-address').props.children).toBe('Roma Norte, Cuauhtémoc, Ciudad de México');
  expect(screen.getByText('Ubicación dentro del área de cobertura')).toBeTruthy();
  fireEvent.press(screen.getByTestId('save-btn'));
  // The map was not moved, so this position is the picker's starting centre.
  expect(onSave).toHaveBeenCalledWith(expect.objectContaining({postalCode: '06700', position: {latitude: 19.434037, longitude: -99.132101}}));
});

// Two separate ways to fail: a postal code that lies outside coverage, and a place for which the
// geocoder has no code at all. Both must block saving and show the same message.
test.each([
  ['outside coverage', '10001', {latitude: 40.7, longitude: -74}],
  ['without a postal code', null, {latitude: 19.04, longitude: -98.2}],
])('a centre %s cannot be saved', async (_case, postalCode, centre) => {
  jest.spyOn(geocoderStandIn, 'geocodePosition').mockImplementation(async ({lat, lng}) => [result(postalCode, lat, lng)]);
  render(<FindLocation onSave={jest.fn()} onCancel={jest.fn()} />);
  // The move triggers state updates outside a press, hence act; the second argument names the map
  // to move.
  act(() => mapsControl.moveMap({...centre, latitudeDelta: 1, longitudeDelta: 1}, 'coverage-map'));
  await flush();
  expect(saveDisabled()).toBe(true);
  expect(screen.getByText('Fuera del área de cobertura')).toBeTruthy();
});

test('"Cancelar" only cancels', async () => {
  const onSave = jest.fn();
  const onCancel = jest.fn();
  render(<FindLocation onSave={onSave} onCancel={onCancel} />);
  await flush();
  fireEvent.press(screen.getByTestId('cancel-btn'));
  expect(onCancel).toHaveBeenCalled();
  expect(onSave).not.toHaveBeenCalled();
});

// Parts run from the smallest area to the largest. Equal names appear once, so Puebla in Puebla
// gives just "Puebla", and no parts give undefined, which the picker shows as an empty line.
test.each([
  [{sublocality: 'Roma Norte', locality: 'Cuauhtémoc', adminArea: 'Ciudad de México'}, 'Roma Norte, Cuauhtémoc, Ciudad de México'],
  [{locality: 'Puebla', adminArea: 'Puebla'}, 'Puebla'],
  [{sublocality: 'Centro'}, 'Centro'],
  [{}, undefined],
])('the address line of %j is %p', (address, line) => {
  expect(formatAddressString(address)).toBe(line);
});
