/*
 * Runs the address-book calls against the mock server and checks both sides: the request that went
 * out and the book that came back or was kept. Each test starts from a reset store signed in as
 * the seeded account with addresses, and signs in again where it needs another account. The last
 * tests add faults to the server, to see what a lost answer or a malformed book leads to.
 */
import {issueAccessToken} from '../../../mock-server/customerTokens';
import {SEED_ACCOUNTS} from '../../../mock-server/clientsState';
import {settleIo, settleThroughRepeats} from '../../testing/realTime';
import {useMockServer as withMockServer} from '../../testing/useMockServer';
import {RequestError, UnexpectedReplyError} from '../http';
import {resetStore, store} from '../store/store';
import {setCredentials} from '../store/authSlice';
import {
  addNewAddressBook,
  deleteAddressBook,
  getAddressBook,
  updateAddressBook,
  updateMainAddressBook,
  type AddressBody,
} from './addressBook';

const server = withMockServer();

/**
 * Coordinates go longitude first, as in GeoJSON: -98.2063 is the longitude and 19.0414 the
 * latitude.
 */
const home: AddressBody = {
  postalCode: '72000',
  sublocality: 'Centro',
  locality: 'Puebla',
  adminArea: 'Puebla',
  country: 'México',
  location: {type: 'Point', coordinates: [-98.2063, 19.0414]},
};

/**
 * Puts a new token in the store, which later calls send; calling it again in the middle of a test
 * switches the account.
 */
function signIn(customerId: string): void {
  store.dispatch(setCredentials({accessToken: issueAccessToken(customerId)}));
}

beforeEach(() => {
  resetStore();
  signIn(SEED_ACCOUNTS.withAddresses.id);
});

// Restores the clock here rather than at the end of the tests that fake it, so that a failed
// expectation cannot leave fake timers to the next test.
afterEach(() => jest.useRealTimers());

/**
 * A function, because the list of requests grows during a test: it has to be read after the call
 * under test.
 */
const last = () => server.current.requests[server.current.requests.length - 1];

// Each row holds the method, path and body expected on the wire, then the call that should produce
// them; undefined stands for a request without a body.
test.each([
  ['getAddressBook', 'GET', '/devices-api/address-book', undefined, () => getAddressBook()],
  ['addNewAddressBook', 'POST', '/devices-api/address-book/addresses', home, () => addNewAddressBook(home)],
  ['updateAddressBook', 'PUT', '/devices-api/address-book/addresses/addr-0002', home, () => updateAddressBook('addr-0002', home)],
  ['updateMainAddressBook', 'PATCH', '/devices-api/address-book/addresses/addr-0002/set-main', undefined, () => updateMainAddressBook('addr-0002')],
  ['deleteAddressBook', 'DELETE', '/devices-api/address-book/addresses/addr-0002', undefined, () => deleteAddressBook('addr-0002')],
] as const)('%s sends %s %s with the token', async (_name, method, path, body, call) => {
  const reply = await call();
  expect(last()).toMatchObject({method, path, body});
  expect(last().headers.authorization).toMatch(/^JWT /);
  expect(Array.isArray(reply.data.addressBook.addresses)).toBe(true);
});

test('an account without addresses reads an empty list', async () => {
  signIn(SEED_ACCOUNTS.withoutAddresses.id);
  const reply = await getAddressBook();
  expect(reply.data.addressBook.addresses).toEqual([]);
});

// The second address is made the main one, not the first, so the check cannot pass merely because
// a first address became main by itself. The order of the book stays that of the adds.
test('adding an address and making it the main one takes the add, then set-main with the new id', async () => {
  signIn(SEED_ACCOUNTS.withoutAddresses.id);
  const added = await addNewAddressBook(home);
  const second = await addNewAddressBook({...home, postalCode: '72100'});
  const {data} = await updateMainAddressBook(second.data.newAddressId);
  expect(added.data.addressBook.addresses).toHaveLength(1);
  expect(data.addressBook.main).toBe(second.data.newAddressId);
  expect(data.addressBook.addresses.map(a => a.postalCode)).toEqual(['72000', '72100']);
});

// A replacement gives the address a new id, so an id kept from before the update no longer finds
// it; callers have to go on with newAddressId.
test('a replaced address is kept under the new id, and stays the main one', async () => {
  const {data} = await updateAddressBook('addr-0001', {...home, postalCode: '06600'});
  expect(data.newAddressId).not.toBe('addr-0001');
  expect(data.addressBook.main).toBe(data.newAddressId);
  expect(data.addressBook.addresses.find(a => a.id === data.newAddressId)?.postalCode).toBe('06600');
  expect(data.addressBook.addresses.some(a => a.id === 'addr-0001')).toBe(false);
});

test('coordinates sent without a type are kept as a point', async () => {
  const {data} = await addNewAddressBook({...home, location: {coordinates: [-99.1, 19.4]}});
  const stored = data.addressBook.addresses.find(a => a.id === data.newAddressId);
  expect(stored?.location).toEqual({type: 'Point', coordinates: [-99.1, 19.4]});
});

// Each row holds a function rather than a promise, as the test calls it twice: once for the status
// and once for the error's class. Both requests must be refused alike.
test.each([
  ['an unknown address', () => deleteAddressBook('addr-9999'), 404],
  ['an address without coordinates', () => addNewAddressBook({...home, location: {} as AddressBody['location']}), 400],
])('the service refuses %s', async (_name, call, status) => {
  await expect(call()).rejects.toMatchObject({status});
  await expect(call()).rejects.toBeInstanceOf(RequestError);
});

// Writes to one account first, then reads the other: a shared book would show a third id next to
// the two seeded ones.
test('one account never reads another account\'s book', async () => {
  signIn(SEED_ACCOUNTS.withoutAddresses.id);
  await addNewAddressBook(home);
  signIn(SEED_ACCOUNTS.withAddresses.id);
  const {data} = await getAddressBook();
  expect(data.addressBook.addresses.map(a => a.id)).toEqual(['addr-0001', 'addr-0002']);
});

describe('an answer lost after the service saved the change', () => {
  // Reads the book from the server's own state, since in these tests the reply that would carry it
  // is lost.
  const bookOfAna = () => server.current.state.addressBook.books[SEED_ACCOUNTS.withAddresses.id];

  // The add is stored although the caller sees a failure, so repeating it would store the address
  // twice. The fault covers up to four POSTs, leaving room for repeats to show in the request
  // count, which must stay at one.
  test.each([
    ['a gateway answers 504', {kind: 'lostAnswer'} as const],
    ['a gateway answers 502', {kind: 'lostAnswer', status: 502} as const],
    ['the connection drops', {kind: 'lostAnswer', drop: true} as const],
  ])('%s: the add is sent once and stored once, and fails', async (_name, fault) => {
    jest.useFakeTimers();
    server.current.faults.add(fault, {pathPrefix: '/devices-api/address-book/addresses', method: 'POST', times: 4});
    const call = await settleThroughRepeats(addNewAddressBook(home));
    await settleIo();
    expect(call.error).toBeDefined();
    expect(server.current.requests.filter(r => r.method === 'POST')).toHaveLength(1);
    // Counting by postal code works as long as the seeded book has no address of its own at 72000.
    expect(bookOfAna().addresses.filter(a => a.postalCode === home.postalCode)).toHaveLength(1);
  });
});

// The status is 200, so the failure comes from checking the reply's shape and not from the HTTP
// status. The error is caught as a value to check its class and its message, which gives the path
// to the bad field.
test('a book whose address has no position fails where it arrives', async () => {
  const address = {id: 'addr-1', postalCode: '72000'};
  server.current.faults.add({kind: 'status', status: 200, body: {data: {addressBook: {addresses: [address], main: 'addr-1'}}}});
  const failure = await getAddressBook().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(UnexpectedReplyError);
  expect(failure).toMatchObject({problem: 'reply.data.addressBook.addresses[0].location is undefined, not a record'});
});
