/*
 * Checks the address book in three layers: the mapping of a raw reply, the alerted regions built
 * from addresses or GPS, and the hook that serves the mapped book from the query cache. The first
 * two work on plain objects made by the local address and reply builders. The hook's tests run
 * against a mock server with a signed-in account and count its requests to tell a cached answer
 * from a fetched one.
 */
import React from 'react';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {QueryKeys, queryClient} from '../services/queryClient';
import {createTestAccount, signInWith} from '../testing/mockAccounts';
import {useMockServer} from '../testing/useMockServer';
import {buildAddressToAlertedRegion, buildGpsToAlertedRegion} from './alertedRegion';
import {getAddressLabel, mapAddressBook, useAddressBook} from './addressBook';

/**
 * The coordinates are stored longitude first. Extra fields are spread last, so a test can override
 * any default, the id included.
 */
const address = (id: string, extra: object = {}) => ({
  id,
  postalCode: '06000',
  sublocality: 'Centro',
  locality: 'Cuauhtémoc',
  adminArea: 'Ciudad de México',
  country: 'México',
  location: {type: 'Point' as const, coordinates: [-99.13, 19.43] as [number, number]},
  ...extra,
});
/**
 * Without a second argument main is undefined, which stands for a book that has no main address.
 */
const reply = (ids: string[], main?: string) => ({data: {addressBook: {addresses: ids.map(id => address(id)), main, owner: 'c1'}}});

describe('mapAddressBook', () => {
  // Six addresses go one past the last letter. The label follows the place in the list and not the
  // id, so the sixth, "f", gets "-" and can still be found by its id.
  test('labels "A" to "E" by place, "-" from the sixth on, and keeps the other fields', () => {
    const book = mapAddressBook(reply(['a', 'b', 'c', 'd', 'e', 'f'], 'c'));
    expect(book.addresses.map(a => a.label)).toEqual(['A', 'B', 'C', 'D', 'E', '-']);
    expect(book.owner).toBe('c1');
    expect(book.mainAddress).toMatchObject({id: 'c', label: 'C'});
    expect(book.findAddressById('f')).toMatchObject({label: '-'});
    expect(book.findAddressById('zz')).toBeUndefined();
  });

  // Covers a main that points to a missing address. The second line shows that a missing main does
  // not disturb the labels either.
  test('a book whose main matches no address has no mainAddress', () => {
    expect(mapAddressBook(reply(['a'], 'gone')).mainAddress).toBeUndefined();
    expect(mapAddressBook(reply(['a'])).addresses[0].label).toBe('A');
  });

  test('getAddressLabel of an unknown id gives nothing', () => {
    expect(getAddressLabel([{id: 'a'}], 'b')).toBeUndefined();
  });
});

describe('alerted regions', () => {
  // The stored pair [-99.13, 19.43] has to come out as latitude 19.43 and longitude -99.13.
  // Swapping the two would give a latitude beyond -90.
  test('an address reads its coordinates longitude first', () => {
    const [labelled] = mapAddressBook(reply(['a'])).addresses;
    expect(buildAddressToAlertedRegion(labelled)).toEqual({
      id: 'a',
      label: 'A',
      adminArea: 'Ciudad de México',
      locality: 'Cuauhtémoc',
      postalCode: '06000',
      regionLabel: 'Cuauhtémoc',
      position: {latitude: 19.43, longitude: -99.13},
    });
  });

  // The locality wins when it has text. An empty or absent one gives way to the adminArea, and
  // with both empty the label is an empty string, which leaves the replacement text to the
  // component that draws it.
  test.each([
    [{locality: 'Tepic', adminArea: 'Nayarit'}, 'Tepic'],
    [{locality: '', adminArea: 'Nayarit'}, 'Nayarit'],
    [{adminArea: 'Nayarit'}, 'Nayarit'],
    [{locality: '', adminArea: ''}, ''],
  ])('a GPS region of %j shows %j', (fields, label) => {
    const region = buildGpsToAlertedRegion({...fields, position: {latitude: 21.5, longitude: -104.9}});
    expect(region).toMatchObject({id: 'gps', label: 'GPS', regionLabel: label, position: {latitude: 21.5, longitude: -104.9}});
  });
});

describe('useAddressBook over the address-book service', () => {
  const server = useMockServer();
  // Uses the app's shared client, the same one that is cleared before each test, so two hooks
  // mounted in one test read the same cache.
  const Wrapper = ({children}: {children: React.ReactNode}) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  // Filters by method and exact path, so requests for anything else do not affect the counts.
  const bookCalls = () => server.current.requests.filter(r => r.method === 'GET' && r.path === '/devices-api/address-book');

  // The cache is emptied first, so no book from an earlier test is served. The account has to
  // exist before signing in, and its customerId is the key under which the server keeps the book.
  beforeEach(() => {
    queryClient.clear();
    const account = createTestAccount(server.current);
    signInWith(account.accessToken);
    server.current.state.addressBook.books[account.customerId] = {addresses: [address('x1'), address('x2')], main: 'x2'};
  });

  test('maps the cached book, keeps the same record for the same content, and is not fetched on a second mount', async () => {
    const first = renderHook(() => useAddressBook(), {wrapper: Wrapper});
    // Checked before any waiting, while the first request is still open.
    expect(first.result.current.areAddressBookLoading).toBe(true);
    await waitFor(() => expect(first.result.current.addressBook).toBeDefined());
    expect(first.result.current.addressBook?.mainAddress).toMatchObject({id: 'x2', label: 'B'});
    const mapped = first.result.current.addressBook;

    // The book is there on the very first render of the second hook, with no wait, and the request
    // count stays at one.
    const second = renderHook(() => useAddressBook(), {wrapper: Wrapper});
    expect(second.result.current.addressBook?.addresses).toHaveLength(2);
    expect(bookCalls()).toHaveLength(1);

    await act(async () => {
      // An explicit fetch goes to the server even though a book is cached, which makes the second
      // request.
      await first.result.current.fetchAddressBook();
    });
    expect(bookCalls()).toHaveLength(2);
    await waitFor(() => expect(second.result.current.areAddressBookLoading).toBe(false));
    // toBe compares identity. TanStack Query keeps the old data object when a refetch brings equal
    // content, so the mapped record can stay the same and components that depend on it are not
    // disturbed.
    expect(first.result.current.addressBook).toBe(mapped);
  });

  test('a failed fetch leaves the book absent and keeps the failure', async () => {
    // With retries on, the query would wait and ask again before reporting the error. Turning them
    // off makes the first 500 final.
    queryClient.setQueryDefaults([QueryKeys.addressBook], {retry: false});
    server.current.faults.add({kind: 'status', status: 500, body: {message: 'down'}}, {pathPrefix: '/devices-api/address-book'});
    const {result} = renderHook(() => useAddressBook(), {wrapper: Wrapper});
    await waitFor(() => expect(result.current.addressBooksError).toMatchObject({status: 500}));
    // The failure is exposed beside the book and not in place of it: with nothing cached before,
    // the book stays undefined.
    expect(result.current.addressBook).toBeUndefined();
  });
});
