import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {geocoderControl} from '../platform/geocoder/control';
import {service as geocoderStandIn} from '../platform/geocoder/standIn';
import type {GeocoderResult} from '../platform/geocoder';
import type {GeocodedAddress} from './geocoder';
import {FORM_ZIP_CODE_INPUT, getInitialLocationFormData, type LocationFormData} from './locationForm';
import {LocationForm} from './LocationForm';
import {deferred, flush, geocoderResult} from './lookups.fixture';

const result = (postalCode: string, lat: number, lng: number, locality: string) => geocoderResult({postalCode, lat, lng, locality, adminArea: 'Estado'});


/**
 * Unless a test passes its own data, the form starts as a new address that is not the main one,
 * with GPS alerting off.
 */
function showForm(initialData: LocationFormData = getInitialLocationFormData({isMain: false, gpsAlerting: false})) {
  const onSave = jest.fn();
  // Holds the callback the form hands over when it asks for the map, standing in for the map
  // screen that would call it.
  let picked: ((address: GeocodedAddress) => void) | undefined;
  render(<LocationForm initialData={initialData} adressMarkerLabel="C" isSaving={false} onSave={onSave} onSearchMap={cb => (picked = cb)} />);
  return {
    onSave,
    // Replaces the whole field text in one change, so '06000' is a single event and does not pass
    // through the shorter codes.
    type: (text: string) => fireEvent.changeText(screen.getByTestId(FORM_ZIP_CODE_INPUT), text),
    // The press must come first, because it is what makes the form hand over its callback. The
    // callback then runs inside act, as it changes state outside any event.
    pick: (address: GeocodedAddress) => {
      fireEvent.press(screen.getByTestId('location-form-map-search'));
      act(() => picked!(address));
    },
    save: () => fireEvent.press(screen.getByTestId('location-form-save')),
  };
}

afterEach(() => jest.restoreAllMocks());

const saveDisabled = () => screen.getByTestId('location-form-save').props.accessibilityState?.disabled === true;
/**
 * Gives undefined when the verdict is not on screen, so toBeUndefined in the tests means "not
 * shown" rather than "empty".
 */
const validity = () => screen.queryByTestId('location-form-validity')?.props.children;

test('letters are dropped, four digits ask nothing, the fifth asks for the code with ", México"', async () => {
  const form = showForm();
  // The letter is removed before the digits are counted: '0670a' leaves four digits, so no query
  // is sent.
  form.type('0670a');
  expect(screen.getByTestId(FORM_ZIP_CODE_INPUT).props.value).toBe('0670');
  expect(geocoderControl.queries()).toEqual([]);
  // One digit already shows the verdict: outside until a code resolves inside coverage.
  expect(validity()).toBe('Ubicación fuera del área de cobertura');
  form.type('06000');
  await flush();
  // The exact list also proves that the shorter input before it sent no query.
  expect(geocoderControl.queries()).toEqual(['06000, México']);
  expect(validity()).toBe('Ubicación dentro del área de cobertura');
  expect(saveDisabled()).toBe(false);
});

test('the form gets the geocoder ready as it opens, for the map picker it may open', () => {
  const prepare = jest.spyOn(geocoderStandIn, 'prepare');
  showForm();
  // Preparing happens once on opening and is separate from looking up: the list of queries stays
  // empty.
  expect(prepare).toHaveBeenCalledTimes(1);
  expect(geocoderControl.queries()).toEqual([]);
});

test('a new form shows the next letter at the centre of the default region before any code', () => {
  showForm();
  expect(screen.getByText('C')).toBeTruthy();
  expect(validity()).toBeUndefined();
  expect(saveDisabled()).toBe(true);
});

test('a code resolved outside coverage keeps the save disabled', async () => {
  // The point 40.7, -74 lies outside coverage, so a code that does resolve is still refused.
  jest.spyOn(geocoderStandIn, 'geocodeAddress').mockResolvedValueOnce([result('99999', 40.7, -74, 'Fuera')]);
  const form = showForm();
  form.type('99999');
  await flush();
  expect(validity()).toBe('Ubicación fuera del área de cobertura');
  expect(saveDisabled()).toBe(true);
});

describe('the address saved is always the one for the digits in the field', () => {
  test('a code the geocoder cannot resolve after a valid one clears the earlier place', async () => {
    const form = showForm();
    form.type('06000');
    await flush();
    expect(saveDisabled()).toBe(false);
    // Five digits, so a lookup does run, but it brings no place; the locality has to go empty
    // rather than stay with the one for 06000.
    form.type('00001');
    await flush();
    expect(validity()).toBe('Ubicación fuera del área de cobertura');
    expect(screen.getByTestId('location-form-locality').props.children).toBe('');
    expect(saveDisabled()).toBe(true);
  });

  test('a failing lookup after a valid code clears the earlier place', async () => {
    const form = showForm();
    form.type('06000');
    await flush();
    expect(saveDisabled()).toBe(false);
    // Switched on after the first code has resolved, so the failure meets the lookup for 06001 and
    // not the one for 06000.
    geocoderControl.fail();
    form.type('06001');
    await flush();
    expect(saveDisabled()).toBe(true);
    expect(validity()).toBe('Ubicación fuera del área de cobertura');
  });

  test('deleting a digit after a valid code disables the save and clears the verdict', async () => {
    const form = showForm();
    form.type('06000');
    await flush();
    expect(saveDisabled()).toBe(false);
    // Four digits start no lookup, so the place is dropped by the edit itself and can be checked
    // without a flush.
    form.type('0600');
    expect(saveDisabled()).toBe(true);
    expect(validity()).toBe('Ubicación fuera del área de cobertura');
  });

  test('a slow first lookup answering after a fast second one changes nothing', async () => {
    const slow = deferred<GeocoderResult[]>();
    jest
      .spyOn(geocoderStandIn, 'geocodeAddress')
      .mockImplementationOnce(() => slow.promise)
      .mockResolvedValueOnce([result('72000', 19.04, -98.2, 'Puebla')]);
    const form = showForm();
    // Both codes are typed without a flush between them, so the first lookup is still open when
    // the second begins.
    form.type('06700');
    form.type('72000');
    await flush();
    await act(async () => slow.resolve([result('06700', 19.41, -99.16, 'Cuauhtémoc')]));
    expect(screen.getByTestId('location-form-locality').props.children).toBe('Puebla');
    form.save();
    // Checks the saved data as well as the text on screen, since a late answer could alter one
    // without the other.
    expect(form.onSave.mock.calls[0][0].address).toMatchObject({postalCode: '72000', locality: 'Puebla'});
  });

  test('a place picked on the map replaces the code; a lookup still under way is dropped', async () => {
    const slow = deferred<GeocoderResult[]>();
    jest.spyOn(geocoderStandIn, 'geocodeAddress').mockImplementationOnce(() => slow.promise);
    const form = showForm();
    form.type('06700');
    // The picked place brings its own code and position, so the form can judge it without a
    // lookup, and the open one for 06700 loses its claim.
    form.pick({postalCode: '44100', locality: 'Guadalajara', adminArea: 'Jalisco', position: {latitude: 20.67, longitude: -103.35}});
    await act(async () => slow.resolve([result('06700', 19.41, -99.16, 'Cuauhtémoc')]));
    expect(screen.getByTestId(FORM_ZIP_CODE_INPUT).props.value).toBe('44100');
    expect(screen.getByTestId('location-form-locality').props.children).toBe('Guadalajara');
    expect(validity()).toBe('Ubicación dentro del área de cobertura');
  });

  test('a place without a postal code picked on the map changes nothing', () => {
    const form = showForm();
    // The point is covered, yet without a postal code the pick is ignored: the field stays empty
    // and no verdict appears.
    form.pick({locality: 'Guadalajara', position: {latitude: 20.67, longitude: -103.35}});
    expect(screen.getByTestId(FORM_ZIP_CODE_INPUT).props.value).toBe('');
    expect(validity()).toBeUndefined();
  });
});
