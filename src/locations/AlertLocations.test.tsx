import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {QueryClientProvider} from '@tanstack/react-query';
import {Provider} from 'react-redux';
import {store} from '../services/store/store';
import type {GeocoderResult} from '../platform/geocoder';
import {service as geocoderStandIn} from '../platform/geocoder/standIn';
import type {AddressBookReply} from '../services/addressBook/addressBook';
import type {Device, DevicesReply} from '../services/devices/types';
import {QueryKeys, queryClient} from '../services/queryClient';
import {AlertLocations} from './AlertLocations';
import {IN_RANGE_BACKGROUND, OUT_OF_RANGE_BACKGROUND} from './HeaderLocationIndicator';
import {deferred, flush, geocoderResult, storedAddress} from './lookups.fixture';

// The sheet library is replaced by its own mock; __esModule keeps default and named imports
// resolving as they do for a real ES module.
jest.mock('@gorhom/bottom-sheet', () => ({__esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock')}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: jest.fn(), setParams: jest.fn()}),
  useRoute: () => ({name: 'alerts', params: undefined}),
}));

/**
 * Longitude comes before latitude, in the order storedAddress takes them; found, further down,
 * takes latitude first.
 */
const place = (id: string, postalCode: string, locality: string, lng: number, lat: number) =>
  storedAddress(id, lng, lat, {postalCode, locality, sublocality: '', adminArea: 'Estado'});
/**
 * The main argument is an address id. An id that matches none of the three, such as 'gone', gives
 * a book without a main address.
 */
const book = (main: string): AddressBookReply => ({
  data: {
    addressBook: {
      addresses: [place('home', '06700', 'Cuauhtémoc', -99.16, 19.41), place('abroad', '10001', 'Nueva York', -74, 40.7), place('gdl', '44100', 'Guadalajara', -103.35, 20.67)],
      main,
    },
  },
});
/**
 * The given fields are spread last, so they replace the defaults whole: passing settings discards
 * the empty settings object rather than merging into it.
 */
const phone = (fields: Partial<Device>): DevicesReply => ({
  data: {
    devices: [
      {id: 'd1', handle: 'h', platform: 'gcm', system: 'MX', demographic: {}, extraInfo: {uniqueId: 'standin-unique-id-0001'}, settings: {}, location: {}, updatedAt: '', ...fields} as Device,
    ],
  },
});
/**
 * GPS alerting needs both the setting and a stored point. The coordinates follow GeoJSON order,
 * longitude first.
 */
const gpsOn = (lng: number, lat: number) => phone({settings: {liveLocation: true}, location: {type: 'Point', coordinates: [lng, lat]}});
const found = (postalCode: string | null, locality: string, lat: number, lng: number) => geocoderResult({postalCode, locality, lat, lng, subLocality: null});


/**
 * The cache has to be filled before render so the card's first pass already sees the data. The
 * final flush lets a lookup started by an effect settle; one held by a deferred stays open.
 */
async function showCard(devices: DevicesReply, addressBook: AddressBookReply) {
  queryClient.setQueryData([QueryKeys.devices], devices);
  queryClient.setQueryData([QueryKeys.addressBook], addressBook);
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <AlertLocations />
      </QueryClientProvider>
    </Provider>,
  );
  await flush();
}

/**
 * The style is an array of a fixed part and a coloured part, so it must be flattened before the
 * colour can be read.
 */
const headerBackground = () => StyleSheet.flatten(screen.getByTestId('header-location-indicator').props.style).backgroundColor;
const headerValue = () => screen.getByTestId('header-location-value').props.children;

// Cached replies outlive a rendered tree, so without clearing, one test's device or book would
// show up in the next.
beforeEach(() => queryClient.clear());
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('the header', () => {
  test('inside coverage: light green, "Alertando en:", the region and code, the description, every marker', async () => {
    await showCard(phone({settings: {liveLocation: false}}), book('home'));
    expect(headerBackground()).toBe(IN_RANGE_BACKGROUND);
    expect(screen.getByText('Alertando en:')).toBeTruthy();
    expect(headerValue()).toBe('Cuauhtémoc, 06700');
    expect(screen.getByText('Alertas en tiempo real estés donde estés')).toBeTruthy();
    expect(screen.queryByTestId('out-of-range-icon')).toBeNull();
    // Three saved addresses and no GPS point, and the uncovered one in New York is marked as well.
    expect(screen.getAllByTestId('label-marker')).toHaveLength(3);
  });

  test('outside coverage: light red, "Fuera de la cobertura:", the warning icon and no description', async () => {
    await showCard(phone({settings: {liveLocation: false}}), book('abroad'));
    expect(headerBackground()).toBe(OUT_OF_RANGE_BACKGROUND);
    expect(screen.getByText('Fuera de la cobertura:')).toBeTruthy();
    expect(screen.getByTestId('out-of-range-icon')).toBeTruthy();
    expect(screen.queryByText('Alertas en tiempo real estés donde estés')).toBeNull();
  });
});

describe('GPS alerting on', () => {
  test('the placeholder stands in until the stored point is looked up, then the GPS region shows', async () => {
    // Holding the lookup open keeps the card in its waiting state long enough to assert the
    // placeholder.
    const lookup = deferred<GeocoderResult[]>();
    jest.spyOn(geocoderStandIn, 'geocodePosition').mockImplementationOnce(() => lookup.promise);
    await showCard(gpsOn(-98.2, 19.04), book('home'));
    expect(screen.getByTestId('locations-loader')).toBeTruthy();
    await act(async () => lookup.resolve([found('72000', 'Puebla', 19.04, -98.2)]));
    expect(headerValue()).toBe('Puebla, 72000');
    expect(screen.getAllByText('GPS').length).toBeGreaterThan(0);
    // The three saved addresses plus the GPS point.
    expect(screen.getAllByTestId('label-marker')).toHaveLength(4);
  });

  test.each([
    ['finds nothing', () => jest.spyOn(geocoderStandIn, 'geocodePosition').mockResolvedValue([])],
    ['fails', () => jest.spyOn(geocoderStandIn, 'geocodePosition').mockRejectedValue(new Error('offline'))],
  ])('a lookup that %s still gives a pressable card on the stored point, "Desconocido"', async (_case, arrange) => {
    arrange();
    // The component instance does not exist until rendering, so present is watched on the
    // prototype.
    const present = jest.spyOn(require('@gorhom/bottom-sheet').BottomSheetModal.prototype, 'present');
    await showCard(gpsOn(-98.2, 19.04), book('home'));
    expect(screen.queryByTestId('locations-loader')).toBeNull();
    expect(headerValue()).toBe('Desconocido');
    // No address was found, yet the header is green: coverage is judged from the stored point
    // 19.04, -98.2 and needs no postal code.
    expect(headerBackground()).toBe(IN_RANGE_BACKGROUND);
    fireEvent.press(screen.getByTestId('header-location-indicator'));
    expect(present).toHaveBeenCalled();
  });

  test('a slow lookup of the earlier point answering after the newer one changes nothing', async () => {
    // The first lookup stays open while the second, for the moved phone, answers at once; this
    // reverses the order in which they were asked.
    const slow = deferred<GeocoderResult[]>();
    jest
      .spyOn(geocoderStandIn, 'geocodePosition')
      .mockImplementationOnce(() => slow.promise)
      .mockResolvedValueOnce([found('44100', 'Guadalajara', 20.67, -103.35)]);
    await showCard(gpsOn(-98.2, 19.04), book('home'));
    await act(async () => {
      // Writing a new device reply to the cache rerenders the mounted card with another stored
      // point, which starts the second lookup.
      queryClient.setQueryData([QueryKeys.devices], gpsOn(-103.35, 20.67));
    });
    await flush();
    // Without the latest-lookup check this answer would put Puebla in the header while the phone
    // is in Guadalajara.
    await act(async () => slow.resolve([found('72000', 'Puebla', 19.04, -98.2)]));
    expect(headerValue()).toBe('Guadalajara, 44100');
  });
});

test('a book without a main address and GPS off keeps the placeholder', async () => {
  // With GPS off, the main address is the one source for a region; 'gone' matches no address, so
  // there is nothing to show and no sheet to open.
  await showCard(phone({settings: {liveLocation: false}}), book('gone'));
  expect(screen.getByTestId('locations-loader')).toBeTruthy();
});
