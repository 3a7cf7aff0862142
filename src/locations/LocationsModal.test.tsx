import React from 'react';
import {Animated, Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {GeocoderResult} from '../platform/geocoder';
import {service as geocoderStandIn} from '../platform/geocoder/standIn';
import type {AddressBookReply} from '../services/addressBook/addressBook';
import {QueryKeys, queryClient} from '../services/queryClient';
import {mapAddressBook} from './addressBook';
import {buildAddressToAlertedRegion} from './alertedRegion';
import {LocationActions, LocationsModal, type AlertsRouteParams} from './LocationsModal';
import {deferred, flush, geocoderResult, storedAddress} from './lookups.fixture';

jest.mock('@gorhom/bottom-sheet', () => ({__esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock')}));

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outside
 * variables just when the name starts with "mock", so the prefix has to stay.
 */
const mockRoute: {name: string; params: AlertsRouteParams | undefined} = {name: 'alerts', params: undefined};
const mockNavigation = {
  navigate: jest.fn(),
  setParams: jest.fn((changes: object) => {
    // Merges like the real navigator, so parameters that are not named survive. It does not cause
    // a render, so a test sees the effect of changed parameters after its next render.
    mockRoute.params = {...mockRoute.params, ...changes};
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The two hooks read the outer constants when they are called, not when the factory runs, by
  // which time the constants are initialised.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * Longitude comes before latitude, in the order storedAddress takes them.
 */
const place = (id: string, postalCode: string, locality: string, lng: number, lat: number) =>
  storedAddress(id, lng, lat, {postalCode, locality, sublocality: '', adminArea: 'Estado'});
const reply = (addresses: ReturnType<typeof place>[], main: string): AddressBookReply => ({data: {addressBook: {addresses, main}}});
const HOME = place('home', '06700', 'Cuauhtémoc', -99.16, 19.41);
const OFFICE = place('office', '44100', 'Guadalajara', -103.35, 20.67);

/**
 * The GPS tests expect this position to be shown as C.P 72000, Puebla.
 */
const gpsResult = geocoderResult({lat: 19.04, lng: -98.2});


/**
 * The book needs a main that matches one of its addresses, because the initial selection is built
 * from it. The returned rerender repeats the same props with the given changes on top, so onSave
 * stays the same mock across drawings.
 */
function showSheet(book = mapAddressBook(reply([HOME, OFFICE], 'home')), gps = false) {
  const onSave = jest.fn();
  const props = {
    addressBook: book,
    initialGpsInfo: {enabled: gps},
    initialSelectedAddress: buildAddressToAlertedRegion(book.mainAddress!),
    isSaving: false,
    onSave,
    onClose: jest.fn(),
  };
  const view = render(<LocationsModal {...props} />);
  return {onSave, rerender: (changes: object = {}) => view.rerender(<LocationsModal {...props} {...changes} />), save: () => fireEvent.press(screen.getByTestId('locations-modal-save'))};
}

/**
 * Reads the last save. The optional access covers a save with no region, which gives undefined
 * instead of throwing.
 */
const selectedId = (onSave: jest.Mock) => onSave.mock.calls[onSave.mock.calls.length - 1][0]?.id;

beforeEach(() => {
  mockRoute.params = undefined;
  mockNavigation.navigate.mockReset();
  // Cleared, not reset: a reset would also remove the implementation that merges the parameters.
  mockNavigation.setParams.mockClear();
  queryClient.clear();
});
// Puts back the replaced Platform.OS and the spies on the geocoder and on Animated, which would
// otherwise leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('the GPS row', () => {
  test('on Android it reads the position, looks it up and makes GPS the choice without a request', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(geocoderStandIn, 'geocodePosition').mockResolvedValue([gpsResult]);
    const sheet = showSheet();
    expect(screen.getByText('Activar ubicación GPS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gps-row'));
    await flush();
    // Two matches are expected: the box with the selected place and the GPS row both show the
    // postal code.
    expect(screen.getAllByText('C.P 72000')).toHaveLength(2);
    expect(screen.getAllByText('Puebla').length).toBeGreaterThan(0);
    sheet.save();
    expect(selectedId(sheet.onSave)).toBe('gps');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // On iOS the press changes nothing locally. GPS becomes the choice later, when the tutorial
  // leaves enabledGps on the route named in onFinishGoTo.
  test('on iOS it opens the GPS tutorial, which comes back to this route', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    showSheet();
    fireEvent.press(screen.getByTestId('gps-row'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GpsPermissionLocalTutorial', {onFinishGoTo: 'alerts'});
  });

  // The main address is the second one here, so the expected id cannot come from simply taking the
  // first of the book.
  test('pressed while GPS is the choice it selects the main address', () => {
    const book = mapAddressBook(reply([HOME, OFFICE], 'office'));
    const sheet = showSheet(book, true);
    fireEvent.press(screen.getByTestId('gps-row'));
    sheet.save();
    expect(selectedId(sheet.onSave)).toBe('office');
  });

  test('a GPS lookup that ends after an address was pressed is dropped', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Keeps the lookup open until the test resolves it, so that the address press surely falls
    // between its start and its end.
    const slow = deferred<GeocoderResult[]>();
    jest.spyOn(geocoderStandIn, 'geocodePosition').mockImplementationOnce(() => slow.promise);
    const sheet = showSheet();
    fireEvent.press(screen.getByTestId('gps-row'));
    // Lets the position reading settle first, so that the sheet is now waiting for the geocoder.
    await flush();
    fireEvent.press(screen.getByTestId('location-row-B'));
    // The press on slot B raised the sheet's count of choices, so this late answer no longer
    // counts as wanted and the selection stays on the office.
    await act(async () => slow.resolve([gpsResult]));
    sheet.save();
    expect(selectedId(sheet.onSave)).toBe('office');
    expect(screen.getByText('Activar ubicación GPS')).toBeTruthy();
  });
});

test('three slots, lettered; an address press selects it and an empty slot opens the editor', () => {
  // With one address, slot A is filled while B and C are empty, hence two texts offering to add a
  // location.
  const sheet = showSheet(mapAddressBook(reply([HOME], 'home')));
  expect(screen.getByTestId('location-row-A')).toBeTruthy();
  expect(screen.getAllByText('Agregar ubicación')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('location-row-C'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('AlertLocation');
  fireEvent.press(screen.getByTestId('location-row-edit-A'));
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AlertLocation', {addressBookId: 'home'});
  sheet.save();
  // Opening the editor, from an empty slot or from a pencil, does not touch the selection.
  expect(selectedId(sheet.onSave)).toBe('home');
});

describe('the route parameters', () => {
  test('enabledGps is cleared, keeping the others, and GPS becomes the choice', async () => {
    jest.spyOn(geocoderStandIn, 'geocodePosition').mockResolvedValue([gpsResult]);
    const sheet = showSheet();
    // The change from undefined to true is what makes the sheet's effect run on the next render.
    // No press is involved.
    mockRoute.params = {enabledGps: true};
    sheet.rerender();
    expect(mockNavigation.setParams).toHaveBeenCalledWith({enabledGps: undefined});
    await flush();
    sheet.save();
    expect(selectedId(sheet.onSave)).toBe('gps');
  });

  test('after an update of the selected address the selection follows its new id and its slot flashes once', async () => {
    // flashAnimation builds its animation with Animated.sequence, so the number of calls counts
    // the flashes. The stub has a start method because the row calls it at once.
    const sequence = jest.spyOn(Animated, 'sequence').mockReturnValue({start: jest.fn(), stop: jest.fn(), reset: jest.fn()});
    const sheet = showSheet();
    // The pencil press records "home" as the edited id, which the sheet later hands on together
    // with the report about "home-2".
    fireEvent.press(screen.getByTestId('location-row-edit-A'));
    // The editor wrote the book under the new id before it came back.
    const after = reply([place('home-2', '06600', 'Juárez', -99.16, 19.42), OFFICE], 'home-2');
    // The cache has to hold the new book before the re-render, because the sheet's effect reads
    // the book from there.
    queryClient.setQueryData([QueryKeys.addressBook], after);
    mockRoute.params = {action: LocationActions.UPDATE, addressId: 'home-2'};
    sheet.rerender({addressBook: mapAddressBook(after)});
    await flush();
    expect(mockNavigation.setParams).toHaveBeenCalledWith({action: undefined, addressId: undefined});
    expect(sequence).toHaveBeenCalledTimes(1);
    // By now the mocked setParams has emptied action and addressId, so a second drawing finds no
    // report to handle and must not flash again.
    sheet.rerender({addressBook: mapAddressBook(after)});
    await flush();
    expect(sequence).toHaveBeenCalledTimes(1);
    sheet.save();
    expect(selectedId(sheet.onSave)).toBe('home-2');
    expect(screen.getAllByText('C.P 06600')).toHaveLength(2);
  });

  test('after a delete no slot flashes', async () => {
    const sequence = jest.spyOn(Animated, 'sequence').mockReturnValue({start: jest.fn(), stop: jest.fn(), reset: jest.fn()});
    const sheet = showSheet();
    const after = reply([HOME], 'home');
    queryClient.setQueryData([QueryKeys.addressBook], after);
    // The deleted address is not the selected one and its slot is gone from the book, so there is
    // nothing to mark as updated.
    mockRoute.params = {action: LocationActions.DELETE, addressId: 'office'};
    sheet.rerender({addressBook: mapAddressBook(after)});
    await flush();
    expect(sequence).not.toHaveBeenCalled();
  });
});
