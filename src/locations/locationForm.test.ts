/*
 * Checks the address editor's form logic without a screen: first values, reducer changes, digit
 * filter and save condition. Forms are built by `getInitialLocationFormData`, changed through the
 * reducer where needed, and then passed to `addressBody` to see what a save would send. Coverage
 * verdicts for stored addresses come from the real check.
 */
import {initialRegion} from '../services/constants';
import type {Address} from './addressBook';
import {addressBody} from '../services/addressBook/addressBook';
import {canSaveLocationForm, getInitialLocationFormData, locationFormReducer, zipCodeDigits} from './locationForm';

/**
 * Coordinates are longitude first, as in GeoJSON; the form must swap them into named `latitude`
 * and `longitude` fields.
 */
const stored: Address = {
  id: 'home',
  label: 'A',
  postalCode: '06700',
  sublocality: 'Roma Norte',
  locality: 'Cuauhtémoc',
  adminArea: 'Ciudad de México',
  country: 'México',
  location: {type: 'Point', coordinates: [-99.16, 19.41]},
};

describe('the first form values', () => {
  test('a new address starts at the default region, empty and invalid, without sound', () => {
    const form = getInitialLocationFormData({isMain: false, gpsAlerting: false});
    expect(form).toEqual({
      zipCodeValue: '',
      address: {adminArea: '', country: '', locality: '', postalCode: '', sublocality: '', position: {latitude: initialRegion.latitude, longitude: initialRegion.longitude}},
      isPositionValid: false,
      hasSound: false,
    });
  });

  // Sound needs a main address and GPS alerting off, so only the first row gives true.
  test.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('editing: main %p, GPS alerting %p gives sound %p', (isMain, gpsAlerting, hasSound) => {
    const form = getInitialLocationFormData({address: stored, isMain, gpsAlerting});
    expect(form.hasSound).toBe(hasSound);
    expect(form.zipCodeValue).toBe('06700');
    expect(form.address.position).toEqual({latitude: 19.41, longitude: -99.16});
    expect(form.isPositionValid).toBe(true);
  });

  test('an address stored outside coverage starts invalid', () => {
    // Only the coordinates change, so the verdict must come from the position and not from the
    // postal code or names.
    const far = {...stored, location: {type: 'Point' as const, coordinates: [-70, 19] as [number, number]}};
    expect(getInitialLocationFormData({address: far, isMain: false, gpsAlerting: false}).isPositionValid).toBe(false);
  });
});

test('the request body holds six fields in order, the geocoder postal code and a GeoJSON point longitude first', () => {
  const form = getInitialLocationFormData({address: stored, isMain: false, gpsAlerting: false});
  // Typing changes `zipCodeValue` alone; `address.postalCode` stays '06700', and that is what the
  // body must carry, not '99999'.
  const typed = locationFormReducer(form, {type: 'set-zip-code', zipCodeValue: '99999'});
  const body = addressBody(typed.address, {withPointType: true});
  // `toEqual` ignores key order, so the order of the fields is checked separately.
  expect(Object.keys(body)).toEqual(['postalCode', 'sublocality', 'locality', 'adminArea', 'country', 'location']);
  expect(body).toEqual({
    postalCode: '06700',
    sublocality: 'Roma Norte',
    locality: 'Cuauhtémoc',
    adminArea: 'Ciudad de México',
    country: 'México',
    location: {type: 'Point', coordinates: [-99.16, 19.41]},
  });
});

test('missing texts of a found place go as empty texts', () => {
  // The reducer stores the found place as it is, with these texts absent; `addressBody` is what
  // fills in the empty strings.
  const form = locationFormReducer(getInitialLocationFormData({isMain: false, gpsAlerting: false}), {
    type: 'set-new-address',
    address: {postalCode: '72000', position: {latitude: 19.04, longitude: -98.2}},
    isPositionValid: true,
  });
  expect(addressBody(form.address, {withPointType: true})).toMatchObject({sublocality: '', locality: '', adminArea: '', country: ''});
});

test.each([
  ['0670a', '0670'],
  ['06-700', '06700'],
  ['abc', ''],
])('"%s" keeps the digits "%s"', (text, digits) => {
  expect(zipCodeDigits(text)).toBe(digits);
});

// Each refused row breaks one condition only: '0670' has four digits where five are needed, then
// the position is invalid, then a save is already under way.
test.each([
  [{isPositionValid: true, zipCodeValue: '06700'}, false, true],
  [{isPositionValid: true, zipCodeValue: '0670'}, false, false],
  [{isPositionValid: false, zipCodeValue: '06700'}, false, false],
  [{isPositionValid: true, zipCodeValue: '06700'}, true, false],
])('save allowed for %j while saving %p: %p', (fields, isSaving, allowed) => {
  // The row's fields overwrite those of a valid stored form, so nothing else can block the save.
  const form = {...getInitialLocationFormData({address: stored, isMain: false, gpsAlerting: false}), ...fields};
  expect(canSaveLocationForm(form, isSaving)).toBe(allowed);
});
