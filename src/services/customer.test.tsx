/*
 * Tests how the signed-in customer is loaded, mapped and cached, and what happens to cached data
 * when the account changes. The store holds the access token, the token's subject decides which
 * record is requested from the mock server, and the query cache keeps the reply for later screens.
 * Store and cache are shared by the whole module and emptied before each test. The account tests
 * start the watch before signing in, then compare what survives a new token.
 */
import React from 'react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {QueryClientProvider} from '@tanstack/react-query';
import {Provider} from 'react-redux';
import {issueAccessToken} from '../../mock-server/customerTokens';
import {SEED_ACCOUNTS} from '../../mock-server/clientsState';
import {crashReporterControl} from '../platform/crashReporter/control';
import {netInfoControl} from '../platform/netInfo/control';
import {useMockServer as withMockServer} from '../testing/useMockServer';
import type {CustomerRecord} from './clients/clients';
import {ensureAccountWatch, mapCustomerData, useCustomer} from './customer';
import {customerIdOfToken} from './customerId';
import {queryClient} from './queryClient';
import {addItem, getItem} from './storage';
import {StorageTypes} from './StorageTypes';
import {logout, setCredentials} from './store/authSlice';
import {resetStore, store} from './store/store';

const server = withMockServer();
const ana = SEED_ACCOUNTS.withAddresses;
const beto = SEED_ACCOUNTS.withoutAddresses;

/**
 * Counts reads of customer records alone, so other traffic to the server does not disturb the
 * expectations.
 */
const customerReads = () => server.current.requests.filter(r => r.path.startsWith('/client-api/customers/'));

/**
 * Uses the same store and query client that the tests change directly, so a dispatch or a cache
 * write reaches the rendered hook.
 */
function wrapper({children}: {children: React.ReactNode}) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
}

function signIn(customerId: string): void {
  // Inside `act`, hooks that are already mounted have rendered with the new token by the time this
  // returns.
  act(() => {
    store.dispatch(setCredentials({accessToken: issueAccessToken(customerId)}));
  });
}

beforeEach(() => {
  resetStore();
  queryClient.clear();
});

describe('mapCustomerData', () => {
  const base: CustomerRecord = {id: 'c1', code: 'C-1', name: {first: 'Ana', last: 'Robles'}};

  // Each row adds its fields to the same base record. An empty address counts as no e-mail, and
  // `admin` is not the administrator level.
  test.each([
    ['an e-mail record', {email: {address: 'ana@x.mx'}}, {hasEmail: true, emails: 'ana@x.mx'}],
    ['no e-mail record', {}, {hasEmail: false, emails: undefined}],
    ['an empty address', {email: {address: ''}}, {hasEmail: false, emails: undefined}],
    ['the administrator level', {adminLevel: 'vexilo'}, {isAdmin: true}],
    ['another level', {adminLevel: 'admin'}, {isAdmin: false}],
    ['no level', {}, {isAdmin: false}],
    ['a picture', {pic: 'https://p/a.png'}, {profilePic: 'https://p/a.png'}],
  ])('a record with %s', (_name, fields, expected) => {
    expect(mapCustomerData({...base, ...fields})).toMatchObject({id: 'c1', code: 'C-1', name: {first: 'Ana'}, ...expected});
  });

  test('the name is a copy of the record', () => {
    const record = {...base, name: {first: 'Ana'}};
    // Writing to the mapped name must not reach the record it came from, which may still be in use
    // elsewhere.
    mapCustomerData(record).name.first = 'Otra';
    expect(record.name.first).toBe('Ana');
  });
});

test('customerIdOfToken reads the subject without checking the signature or age', () => {
  // A negative lifetime gives a token that ran out an hour ago; its subject must still be
  // readable.
  const expired = issueAccessToken('cust-x', {ttlSeconds: -3600});
  expect(customerIdOfToken(expired)).toBe('cust-x');
  expect(customerIdOfToken('not-a-token')).toBeUndefined();
  expect(customerIdOfToken(null)).toBeUndefined();
});

describe('useCustomer', () => {
  test('without an access token there is no customer and no request', async () => {
    const {result} = renderHook(() => useCustomer(), {wrapper});
    await act(async () => {
      // An absent request cannot be waited for, so the test allows 50 ms in which a wrong one
      // would show up.
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(result.current.customer).toBeUndefined();
    expect(customerReads()).toHaveLength(0);
  });

  test('loads the customer of the token\'s subject and tells the crash reporter', async () => {
    signIn(ana.id);
    const {result} = renderHook(() => useCustomer(), {wrapper});
    await waitFor(() => expect(result.current.customer).toBeDefined());
    expect(customerReads().map(r => r.path)).toEqual([`/client-api/customers/${ana.id}`]);
    expect(result.current.customer).toMatchObject({id: ana.id, hasEmail: true, emails: ana.email, isAdmin: false});
    expect(crashReporterControl.user()).toEqual({id: ana.id, email: ana.email});
  });

  test('a screen that opens while the customer is cached does not fetch it again; a return of the network does', async () => {
    signIn(ana.id);
    const first = renderHook(() => useCustomer(), {wrapper});
    await waitFor(() => expect(first.result.current.customer).toBeDefined());
    const second = renderHook(() => useCustomer(), {wrapper});
    // Checked right after rendering, without waiting, so the customer can only have come from the
    // cache.
    expect(second.result.current.customer?.id).toBe(ana.id);
    expect(customerReads()).toHaveLength(1);

    act(() => netInfoControl.goOffline());
    act(() => netInfoControl.goOnline());
    // One read from the first screen and one from the network's return make two.
    await waitFor(() => expect(customerReads()).toHaveLength(2));
  });

  test('fetchCustomer reads the record again and gives the new one', async () => {
    signIn(ana.id);
    const {result} = renderHook(() => useCustomer(), {wrapper});
    await waitFor(() => expect(result.current.customer).toBeDefined());
    // Changes the record on the server behind the cache's back, so the new value can be seen only
    // through another read.
    server.current.state.clients.customers[ana.id].adminLevel = 'vexilo';
    let fetched: Awaited<ReturnType<typeof result.current.fetchCustomer>> | undefined;
    await act(async () => {
      fetched = await result.current.fetchCustomer();
    });
    expect(fetched?.customer?.isAdmin).toBe(true);
    expect(fetched?.fetchResult.isSuccess).toBe(true);
    // The fetched record must also reach the mounted hook, not just the caller of `fetchCustomer`.
    await waitFor(() => expect(result.current.customer?.isAdmin).toBe(true));
  });
});

describe('another account signs in', () => {
  test('the cache is emptied, so the new account never sees the old customer', async () => {
    ensureAccountWatch();
    signIn(ana.id);
    const {result} = renderHook(() => useCustomer(), {wrapper});
    await waitFor(() => expect(result.current.customer?.id).toBe(ana.id));
    // An entry that has nothing to do with the customer query shows that the whole cache is
    // emptied.
    queryClient.setQueryData(['devices'], {data: {devices: [{id: 'ana-phone'}]}});

    act(() => {
      store.dispatch(logout());
    });
    signIn(beto.id);
    // Both checks run straight after the sign-in, before the new record is awaited, so not even a
    // brief view of the old data passes.
    expect(queryClient.getQueryData(['devices'])).toBeUndefined();
    expect(result.current.customer).toBeUndefined();
    await waitFor(() => expect(result.current.customer?.id).toBe(beto.id));
  });

  test('a new token of the same account keeps the cache', async () => {
    ensureAccountWatch();
    signIn(ana.id);
    queryClient.setQueryData(['devices'], {data: {devices: [{id: 'ana-phone'}]}});
    // The token names the same customer, so the account has not changed and the cached devices
    // must remain.
    signIn(ana.id);
    expect(queryClient.getQueryData(['devices'])).toEqual({data: {devices: [{id: 'ana-phone'}]}});
  });

  test.each([
    ['another account', beto.id, undefined],
    ['the same account', ana.id, 'true'],
  ])('the stored administrator mark after a token of %s: %s', async (_name, next, expected) => {
    ensureAccountWatch();
    signIn(ana.id);
    await addItem(StorageTypes.DevToolsEnabled, 'true');
    signIn(next);
    // The storage is read asynchronously, so the check repeats until the mark has the expected
    // value: gone for another account, still `true` for the same one.
    await waitFor(async () => expect(await getItem(StorageTypes.DevToolsEnabled)).toBe(expected));
  });

  test('a cached record of another account is not given as the customer', async () => {
    signIn(beto.id);
    // Puts a mismatch in place directly: the token belongs to one account and the cached record to
    // another. The hook has to withhold the record by comparing ids, at the very first render.
    queryClient.setQueryData(['customer'], {id: ana.id, code: 'ANA-7Q2K', name: {first: 'Ana'}});
    const {result} = renderHook(() => useCustomer(), {wrapper});
    expect(result.current.customer).toBeUndefined();
  });
});
