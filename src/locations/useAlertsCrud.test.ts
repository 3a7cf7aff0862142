/*
 * Runs address changes against the mock server and checks the requests each one sends, their
 * order, and what the query cache and the server's book hold afterwards. Every test starts from a
 * fresh account with two addresses. Most add a device, build the crud object from it, read the
 * book into the cache through the form helper, and only then note the request count or add a
 * fault, so that the preparing reads neither show up in the list nor fail.
 */
import type {MockServer} from '../../mock-server/server';
import type {AddressBookReply} from '../services/addressBook/addressBook';
import type {Device, DevicesReply} from '../services/devices/types';
import {QueryKeys, queryClient} from '../services/queryClient';
import {addServerDevice, createTestAccount, signInWith, type TestAccount} from '../testing/mockAccounts';
// Jest's lifecycle hooks start and reset the server for this file (no React hook).
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {mapAddressBook} from './addressBook';
import {getInitialLocationFormData, locationFormReducer} from './locationForm';
import {createAlertsCrud, PartialAddressSaveError} from './useAlertsCrud';
import {cacheReadsFromServer, point, storedAddress} from './lookups.fixture';

const server = withMockServer();
let account: TestAccount;

/**
 * Both stored addresses get the same position, longitude first, so only their ids tell them apart.
 */
const place = (id: string) => storedAddress(id, -99.16, 19.41);

/**
 * Seeds two addresses with `home` as main; the counts of 2 and 3 expected further down start from
 * here.
 */
function seedBook(mock: MockServer) {
  mock.state.addressBook.books[account.customerId] = {addresses: [place('home'), place('office')], main: 'home'};
}

/**
 * Takes the first device of the account, so a test has to call `addServerDevice` before this.
 */
async function myDevice(): Promise<Device> {
  const reply = (await queryClient.fetchQuery({queryKey: [QueryKeys.devices]})) as DevicesReply;
  return reply.data.devices[0];
}

const puebla = {postalCode: '72000', sublocality: 'Centro', locality: 'Puebla', adminArea: 'Puebla', country: 'México', position: {latitude: 19.04, longitude: -98.2}};

/**
 * Builds the form as the user would leave it: a stored address, or none for a new one, then
 * replaced by `puebla`. Fetching the book also puts it in the query cache, which the cache
 * expectations rely on.
 */
async function formFor(id?: string, gpsAlerting = false) {
  const book = mapAddressBook((await queryClient.fetchQuery({queryKey: [QueryKeys.addressBook]})) as AddressBookReply);
  const address = id === undefined ? undefined : book.findAddressById(id);
  const form = getInitialLocationFormData({address, isMain: book.main === id, gpsAlerting});
  return locationFormReducer(form, {type: 'set-new-address', address: puebla, isPositionValid: true});
}

/**
 * Turns the requests from index `start` on into short lines. A device PATCH shows its body keys in
 * the order sent, so a body with a handle and settings that switch GPS off reads "PATCH device
 * handle,settings liveLocation=false". Other requests show just method and path.
 */
const lines = (start: number) =>
  server.current.requests.slice(start).map(r => {
    const path = r.path.replace('/devices-api', '');
    // A set-main is a PATCH too, but its path starts with `/address-book/`, so it keeps its full
    // path.
    if (r.method === 'PATCH' && path.startsWith('/devices/')) {
      const body = r.body as {settings?: {liveLocation?: boolean}};
      return `PATCH device ${Object.keys(r.body as object).join(',')}${body.settings ? ` liveLocation=${body.settings.liveLocation}` : ''}`;
    }
    return `${r.method} ${path}`;
  });

/**
 * The non-null assertion holds only once the book has been fetched, which `formFor` does.
 */
const cachedBook = () => queryClient.getQueryData<AddressBookReply>([QueryKeys.addressBook])!.data.addressBook;
const serverBook = () => server.current.state.addressBook.books[account.customerId];

// The account must exist before the sign-in uses its token and before the book is stored under its
// customer id.
beforeEach(() => {
  cacheReadsFromServer();
  account = createTestAccount(server.current);
  signInWith(account.accessToken);
  seedBook(server.current);
});

describe('the requests of each change, in order', () => {
  test('a new address: POST, the handle, the devices; the answer in the cache', async () => {
    addServerDevice(server.current, account, {settings: {liveLocation: false}});
    const crud = createAlertsCrud(await myDevice());
    const form = await formFor();
    // Counted after the device and the book were read, so the list begins with the change itself.
    const start = server.current.requests.length;
    const reply = await crud.insertAddress(form);
    expect(lines(start)).toEqual(['POST /address-book/addresses', 'PATCH device handle', 'GET /devices']);
    // The position is sent as a GeoJSON point, longitude first: latitude 19.04 and longitude -98.2
    // become [-98.2, 19.04].
    expect(server.current.requests[start].body).toEqual({
      postalCode: '72000',
      sublocality: 'Centro',
      locality: 'Puebla',
      adminArea: 'Puebla',
      country: 'México',
      location: {type: 'Point', coordinates: [-98.2, 19.04]},
    });
    expect(cachedBook().addresses.map(a => a.id)).toContain(reply.data.newAddressId);
  });

  test('the main address with GPS alerting off: PUT, set-main on the new id, the settings with GPS off, the devices', async () => {
    addServerDevice(server.current, account, {settings: {liveLocation: false, volcanos: true}});
    const crud = createAlertsCrud(await myDevice());
    const form = await formFor('home');
    // The main address has sound when GPS alerting is off; this is what later adds the settings to
    // the device update.
    expect(form.hasSound).toBe(true);
    const start = server.current.requests.length;
    const reply = await crud.updateAddress(form, 'home', {wasMain: true, hasSound: form.hasSound});
    const newId = reply.data.newAddressId;
    // The PUT gives the address a new id, so the main id has to follow it in a second request that
    // can only be built from the first reply.
    expect(lines(start)).toEqual([
      'PUT /address-book/addresses/home',
      `PATCH /address-book/addresses/${newId}/set-main`,
      'PATCH device handle,settings liveLocation=false',
      'GET /devices',
    ]);
    expect(cachedBook().main).toBe(newId);
  });

  test('the main address with GPS alerting on still moves the main id to the new id, without touching the settings', async () => {
    addServerDevice(server.current, account, {settings: {liveLocation: true}, location: point(-99.13, 19.43)});
    const crud = createAlertsCrud(await myDevice());
    const form = await formFor('home', true);
    // With GPS alerting on the main address has no sound, so the device update carries the handle
    // alone and live location stays on.
    expect(form.hasSound).toBe(false);
    const start = server.current.requests.length;
    const reply = await crud.updateAddress(form, 'home', {wasMain: true, hasSound: form.hasSound});
    expect(lines(start)).toEqual([
      'PUT /address-book/addresses/home',
      `PATCH /address-book/addresses/${reply.data.newAddressId}/set-main`,
      'PATCH device handle',
      'GET /devices',
    ]);
    // Cache and server are both checked, since a main id moved in just one of them would leave the
    // two apart.
    expect(cachedBook().main).toBe(reply.data.newAddressId);
    expect(serverBook().main).toBe(reply.data.newAddressId);
  });

  // `office` is not the main address, so neither a set-main nor a settings change is expected.
  test('another address: PUT, the handle, the devices', async () => {
    addServerDevice(server.current, account, {settings: {liveLocation: false}});
    const crud = createAlertsCrud(await myDevice());
    const form = await formFor('office');
    const start = server.current.requests.length;
    await crud.updateAddress(form, 'office', {wasMain: false, hasSound: form.hasSound});
    expect(lines(start)).toEqual(['PUT /address-book/addresses/office', 'PATCH device handle', 'GET /devices']);
  });

  test('a delete: DELETE, the handle, the devices; the cache no longer holds it', async () => {
    addServerDevice(server.current, account, {settings: {liveLocation: false}});
    const crud = createAlertsCrud(await myDevice());
    // Called only to load the book into the cache; the form itself is not used.
    await formFor();
    const start = server.current.requests.length;
    await crud.deleteAddress('office');
    expect(lines(start)).toEqual(['DELETE /address-book/addresses/office', 'PATCH device handle', 'GET /devices']);
    expect(cachedBook().addresses.map(a => a.id)).toEqual(['home']);
  });
});

describe('a change that failed half-way', () => {
  test('a refused device update after the POST: the cache already holds the new address and the failure says it stood', async () => {
    addServerDevice(server.current, account, {settings: {liveLocation: false}});
    const crud = createAlertsCrud(await myDevice());
    const form = await formFor();
    // Added after the reads and limited to device PATCHes, so the POST still succeeds and the
    // failure falls between the two steps.
    server.current.faults.add({kind: 'status', status: 500}, {method: 'PATCH', pathPrefix: '/devices-api/devices/'});
    const failure = await crud.insertAddress(form).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PartialAddressSaveError);
    // The error carries the reply of the step that stood, which gives the id to look for in the
    // cache.
    const newId = (failure as PartialAddressSaveError).reply as {data: {newAddressId: string}};
    expect(cachedBook().addresses.map(a => a.id)).toContain(newId.data.newAddressId);
    // Two seeded addresses plus the new one: the server keeps the insert although the device
    // update failed.
    expect(serverBook().addresses).toHaveLength(3);
  });

  test('a refused set-main after the PUT: the cache holds the replaced address under its new id', async () => {
    addServerDevice(server.current, account, {settings: {liveLocation: false}});
    const crud = createAlertsCrud(await myDevice());
    const form = await formFor('home');
    // Method and prefix together match the set-main but not the PUT, which goes to the same
    // address book.
    server.current.faults.add({kind: 'status', status: 500}, {method: 'PATCH', pathPrefix: '/devices-api/address-book'});
    const failure = (await crud.updateAddress(form, 'home', {wasMain: true, hasSound: true}).catch((error: unknown) => error)) as PartialAddressSaveError;
    expect(failure).toBeInstanceOf(PartialAddressSaveError);
    // The old id must be gone, because the PUT already replaced it on the server.
    expect(cachedBook().addresses.map(a => a.id)).not.toContain('home');
  });

  // Here the first step itself fails, so nothing stood: the error is not the partial kind and the
  // cache keeps its two addresses.
  test('a refused POST is a plain failure and the cache stays as it was', async () => {
    addServerDevice(server.current, account, {settings: {liveLocation: false}});
    const crud = createAlertsCrud(await myDevice());
    const form = await formFor();
    server.current.faults.add({kind: 'status', status: 500}, {method: 'POST', pathPrefix: '/devices-api/address-book'});
    const failure = await crud.insertAddress(form).catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(PartialAddressSaveError);
    expect(cachedBook().addresses).toHaveLength(2);
  });
});

// With no device there is nothing to send a handle to, so the POST is neither followed by a PATCH
// nor by a new read of the devices.
test('without this phone the change is sent but nothing follows it', async () => {
  const crud = createAlertsCrud(undefined);
  const form = await formFor();
  const start = server.current.requests.length;
  await crud.insertAddress(form);
  expect(lines(start)).toEqual(['POST /address-book/addresses']);
});

// Empties the shared client at the end, along with the cleanup timers of its queries, which could
// otherwise keep Jest from exiting.
afterAll(() => queryClient.clear());
