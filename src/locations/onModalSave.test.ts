/*
 * Runs onModalSave against the mock server and checks what the save sends, stores and shows. Each
 * server test adds a device, loads a context through the query cache, notes how many requests the
 * server has seen, then saves and compares the requests that follow. The platform controls supply
 * the position and permission and record dialogs and tracker state. Adding the device must come
 * before loading the context, because the context takes the first device the server lists.
 */
import {Platform} from 'react-native';
import {systemAlertControl} from '../platform/systemAlert/control';
import type {MockServer} from '../../mock-server/server';
import {backgroundGeolocationControl} from '../platform/backgroundGeolocation/control';
import {geolocationControl} from '../platform/geolocation/control';
import type {Device, DevicesReply} from '../services/devices/types';
import {QueryKeys, queryClient} from '../services/queryClient';
import type {AddressBookReply} from '../services/addressBook/addressBook';
import {addServerDevice, createTestAccount, signInWith, type TestAccount} from '../testing/mockAccounts';
// Jest's lifecycle hooks start and reset the server for this file (no React hook).
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {mapAddressBook, type AddressBook} from './addressBook';
import {buildAddressToAlertedRegion, type AlertedRegion} from './alertedRegion';
import {onModalSave, type ModalSaveContext} from './onModalSave';
import {cacheReadsFromServer, point, storedAddress} from './lookups.fixture';

const server = withMockServer();
/**
 * Replaced before each test; the book and the devices are stored under this account.
 */
let account: TestAccount;

const place = (id: string, lng: number, lat: number) => storedAddress(id, lng, lat);

function seedBook(mock: MockServer) {
  // With home as main, saving home skips the set-main request and saving office needs it, which
  // gives the table both branches of the address save.
  mock.state.addressBook.books[account.customerId] = {addresses: [place('home', -99.16, 19.41), place('office', -99.2, 19.36)], main: 'home'};
}

/**
 * The returned object is the context onModalSave takes plus two recorders: `dismissed` counts
 * closings and `saving` keeps the order of the busy flag's values.
 */
async function loadContext(): Promise<ModalSaveContext & {dismissed: jest.Mock; saving: boolean[]}> {
  const devices = await queryClient.fetchQuery({queryKey: [QueryKeys.devices]});
  const book = await queryClient.fetchQuery({queryKey: [QueryKeys.addressBook]});
  const dismissed = jest.fn();
  const saving: boolean[] = [];
  return {
    device: (devices as DevicesReply).data.devices[0] as Device,
    addressBook: mapAddressBook(book as AddressBookReply),
    // Going through the query client makes the reload a real request, so it shows in the log as
    // GET /address-book.
    fetchAddressBook: () => queryClient.fetchQuery({queryKey: [QueryKeys.addressBook]}),
    dismiss: dismissed,
    setIsSaving: value => saving.push(value),
    dismissed,
    saving,
  };
}

/** The requests of the save itself, oldest first. */
const requestsAfter = (start: number) =>
  server.current.requests.slice(start).map(r => {
    // Only the body's field names are kept, sorted, so a line does not depend on key order or
    // values. A body of settings, location and handle reads "handle,location,settings".
    const body = r.body && typeof r.body === 'object' ? ` ${Object.keys(r.body).sort().join(',')}` : '';
    // Field names are added to PATCH lines other than set-main. They tell a plain handle update
    // apart from one that also switches GPS, since both go to the same path.
    return `${r.method} ${r.path.replace('/devices-api', '')}${r.method === 'PATCH' && !r.path.endsWith('set-main') ? body : ''}`;
  });

/**
 * The id must be in the book: the assertions silence the compiler but do not check anything at run
 * time.
 */
const region = (book: AddressBook | undefined, id: string): AlertedRegion => buildAddressToAlertedRegion(book!.findAddressById(id)!);

beforeEach(() => {
  // Clearing the cache first keeps one test's replies from answering the next test's fetches.
  cacheReadsFromServer();
  // The account has to exist before seedBook, which files the book under its customerId.
  account = createTestAccount(server.current);
  signInWith(account.accessToken);
  seedBook(server.current);
  // Far from the 1, 1 that the tests pass as the sheet's position, so a stored location shows
  // which of the two was sent.
  geolocationControl.setPosition({latitude: 20.67, longitude: -103.35, accuracy: 5});
});

/**
 * The device record before the save. liveLocation decides whether saving an address must first go
 * through disableGps.
 */
const GPS_ON = {settings: {liveLocation: true}, location: point(-99.13, 19.43)};
const GPS_OFF = {settings: {liveLocation: false}, location: {}};

// Each row gives the platform, the device before, the choice and the exact requests in order. For
// office with GPS on, set-main marks a change, but switching GPS off already patches the device
// and clears that mark, so no separate handle update follows. For home with GPS off nothing has
// changed, and only the book is read again.
describe('the save table', () => {
  test.each([
    ['GPS chosen, GPS off before', 'android', GPS_OFF, 'gps', ['PATCH /devices/ID handle,location,settings', 'GET /devices']],
    ['GPS chosen, GPS on before', 'ios', GPS_ON, 'gps', ['PATCH /devices/ID handle,location,settings', 'GET /devices']],
    ['the main address, GPS off', 'android', GPS_OFF, 'home', ['GET /address-book']],
    ['the main address, GPS on', 'ios', GPS_ON, 'home', ['PATCH /devices/ID handle,location,settings', 'GET /devices', 'GET /address-book']],
    ['another address, GPS off', 'android', GPS_OFF, 'office', ['PATCH /address-book/addresses/office/set-main', 'PATCH /devices/ID handle', 'GET /address-book']],
    [
      'another address, GPS on',
      'android',
      GPS_ON,
      'office',
      ['PATCH /address-book/addresses/office/set-main', 'PATCH /devices/ID handle,location,settings', 'GET /devices', 'GET /address-book'],
    ],
  ] as const)('%s (%s)', async (_case, os, before, choice, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const device = addServerDevice(server.current, account, before);
    const context = await loadContext();
    // Taken after loadContext, so its two reads stay out of the comparison.
    const start = server.current.requests.length;
    const chosen = choice === 'gps' ? {id: 'gps', label: 'GPS', position: {latitude: 1, longitude: 1}} : region(context.addressBook, choice);

    await onModalSave(chosen, context);

    // The device's id is known only once the server has added it, so the table holds ID in its
    // place.
    expect(requestsAfter(start)).toEqual(expected.map(line => line.replace('ID', device.id)));
    expect(context.dismissed).toHaveBeenCalledTimes(1);
    // The busy flag goes up once and comes down once, the latter in the `finally` of onModalSave.
    expect(context.saving).toEqual([true, false]);
    expect(systemAlertControl.shown()).toHaveLength(0);
    const stored = server.current.state.devices.devices.find(d => d.device.id === device.id)!.device;
    if (choice === 'gps') {
      // A fresh reading is sent, not the position the sheet showed.
      expect(stored.location).toEqual(point(-103.35, 20.67));
      expect(stored.settings.liveLocation).toBe(true);
      // The tracker is expected to run on iOS alone; on Android the same save leaves it off.
      expect(backgroundGeolocationControl.tracker().enabled).toBe(os === 'ios');
    } else {
      // Holds for every address row, whether GPS was on before or already off.
      expect(stored.settings.liveLocation).toBe(false);
      expect(server.current.state.addressBook.books[account.customerId].main).toBe(choice);
      if (os === 'ios') {
        expect(backgroundGeolocationControl.tracker().enabled).toBe(false);
      }
    }
  });
});

describe('failed saves keep the sheet open and say so', () => {
  test('a refused GPS switch-off stops the save: no device update of the handle, no dismissal, an error dialog', async () => {
    addServerDevice(server.current, account, GPS_ON);
    const context = await loadContext();
    // The prefix covers device updates but not the address-book path, so set-main succeeds and the
    // failure falls on the GPS switch-off after it.
    server.current.faults.add({kind: 'status', status: 500}, {method: 'PATCH', pathPrefix: '/devices-api/devices/'});
    const start = server.current.requests.length;

    await onModalSave(region(context.addressBook, 'office'), context);

    expect(context.dismissed).not.toHaveBeenCalled();
    expect(systemAlertControl.texts()).toContainEqual({title: 'Error', message: 'Ocurrió un error inesperado'});
    // Only the first two requests are compared. After this failure the book is fetched again
    // without being waited for, so that read may or may not be in the log yet.
    expect(requestsAfter(start).slice(0, 2)).toEqual(['PATCH /address-book/addresses/office/set-main', expect.stringMatching(/^PATCH \/devices\//)]);
    expect(context.saving).toEqual([true, false]);
  });

  test('a refused set-main shows an error dialog and sends nothing more', async () => {
    addServerDevice(server.current, account, GPS_OFF);
    const context = await loadContext();
    // Limited to PATCH, so reading the book would still work; the exact list below shows that the
    // save returns before trying.
    server.current.faults.add({kind: 'status', status: 500}, {method: 'PATCH', pathPrefix: '/devices-api/address-book'});
    const start = server.current.requests.length;

    await onModalSave(region(context.addressBook, 'office'), context);

    expect(requestsAfter(start)).toEqual(['PATCH /address-book/addresses/office/set-main']);
    expect(systemAlertControl.texts()).toContainEqual({title: 'Error', message: 'Ocurrió un error inesperado'});
    expect(context.dismissed).not.toHaveBeenCalled();
  });

  test('a refused GPS switch-on is shown and the sheet stays open', async () => {
    addServerDevice(server.current, account, GPS_OFF);
    const context = await loadContext();
    // The position is read successfully and the device update then fails inside enableGPS, which
    // returns before calling the dismiss it was given.
    server.current.faults.add({kind: 'status', status: 500}, {method: 'PATCH', pathPrefix: '/devices-api/devices/'});

    await onModalSave({id: 'gps', label: 'GPS', position: {latitude: 1, longitude: 1}}, context);

    expect(systemAlertControl.texts()).toContainEqual({title: 'Error', message: 'Ocurrió un error al habilitar el GPS'});
    expect(context.dismissed).not.toHaveBeenCalled();
  });

  test('a position read without permission opens the blocked dialog and sends nothing', async () => {
    addServerDevice(server.current, account, GPS_OFF);
    const context = await loadContext();
    // The reading itself fails here, before any request. The shared handler takes permission
    // errors and shows its own dialog, so the general GPS error is not used.
    geolocationControl.setPermission('blocked');
    const start = server.current.requests.length;

    await onModalSave({id: 'gps', label: 'GPS', position: {latitude: 1, longitude: 1}}, context);

    expect(systemAlertControl.shown()[0].title).toBe('Alerta');
    expect(requestsAfter(start)).toEqual([]);
    expect(context.dismissed).not.toHaveBeenCalled();
  });

  test('a failed position read that the shared handler does not take is shown too', async () => {
    addServerDevice(server.current, account, GPS_OFF);
    const context = await loadContext();
    // A plain error is no permission failure, so the handler declines it and reportGpsFailure
    // shows the same text as for a refused device update.
    geolocationControl.failPosition(new Error('timeout'));

    await onModalSave({id: 'gps', label: 'GPS', position: {latitude: 1, longitude: 1}}, context);

    expect(systemAlertControl.texts()).toContainEqual({title: 'Error', message: 'Ocurrió un error al habilitar el GPS'});
  });
});

test('without a region or a device nothing happens', async () => {
  const context = {fetchAddressBook: jest.fn(), dismiss: jest.fn(), setIsSaving: jest.fn()};
  // The first call lacks a region and the second a device. Either one returns before setIsSaving,
  // so the sheet never flickers into its busy state.
  await onModalSave(undefined, {...context, device: {} as Device});
  await onModalSave({id: 'gps', label: 'GPS', position: {latitude: 1, longitude: 1}}, context);
  expect(context.setIsSaving).not.toHaveBeenCalled();
  expect(server.current.requests).toEqual([]);
});

// Cached queries can hold clean-up timers; clearing the cache drops them with the last test's
// data.
afterAll(() => queryClient.clear());
