/*
 * Follows the administrator mark from the signed-in customer to local storage, and the update
 * simulation flags through their own switches. The hook tests set up storage or the mock customer,
 * dispatch an access token where a customer is wanted, render the hook and then read the stored
 * text. The store and the query client are the app's shared ones, so they are emptied before each
 * test. Loading and writing are asynchronous, which is why most checks wait.
 */
import React from 'react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {QueryClientProvider} from '@tanstack/react-query';
import {Provider} from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {issueAccessToken} from '../../mock-server/customerTokens';
import {SEED_ACCOUNTS} from '../../mock-server/clientsState';
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {queryClient} from '../services/queryClient';
import {getItem} from '../services/storage';
import {StorageTypes} from '../services/StorageTypes';
import {setCredentials} from '../services/store/authSlice';
import {resetStore, store} from '../services/store/store';
import {
  disableNonRequiredVersionTesting,
  disableRequiredVersionTesting,
  enableNonRequiredVersionTesting,
  enableRequiredVersionTesting,
} from './devFlags';
import {useDevToolsSetter} from './useDevToolsSetter';

const server = withMockServer();
const ana = SEED_ACCOUNTS.withAddresses;
const beto = SEED_ACCOUNTS.withoutAddresses;

/**
 * Gives the hook the same store and query client that the tests dispatch to and clear; separate
 * ones would never see the dispatched token.
 */
function wrapper({children}: {children: React.ReactNode}) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
}

const flag = () => getItem(StorageTypes.DevToolsEnabled);

// Without this, a customer loaded by one test would still be signed in or cached for the next.
beforeEach(() => {
  resetStore();
  queryClient.clear();
});

test('an administrator is stored as "true"', async () => {
  // Set before the hook renders, because the mark is written when the customer is loaded and not
  // again for the same id.
  server.current.state.clients.customers[ana.id].adminLevel = 'vexilo';
  store.dispatch(setCredentials({accessToken: issueAccessToken(ana.id)}));
  renderHook(() => useDevToolsSetter(), {wrapper});
  await waitFor(async () => expect(await flag()).toBe('true'));
});

test('another customer is stored as "false", replacing what an earlier one left', async () => {
  // The old 'true' shows that 'false' is really written, not merely assumed when nothing is
  // stored.
  await AsyncStorage.setItem(StorageTypes.DevToolsEnabled, 'true');
  store.dispatch(setCredentials({accessToken: issueAccessToken(beto.id)}));
  renderHook(() => useDevToolsSetter(), {wrapper});
  await waitFor(async () => expect(await flag()).toBe('false'));
});

test('while no customer is loaded the stored value stays', async () => {
  await AsyncStorage.setItem(StorageTypes.DevToolsEnabled, 'true');
  renderHook(() => useDevToolsSetter(), {wrapper});
  // That nothing happens cannot be waited for: waitFor would pass at once on the value stored
  // above. The 50 ms give a wrong write time to show.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
  expect(await flag()).toBe('true');
});

test('a failing write changes nothing and reaches no caller', async () => {
  const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  store.dispatch(setCredentials({accessToken: issueAccessToken(ana.id)}));
  renderHook(() => useDevToolsSetter(), {wrapper});
  // Waits until a write has been tried; otherwise the last check could pass before the hook did
  // anything.
  await waitFor(() => expect(setItem).toHaveBeenCalled());
  // The real setItem comes back before the flag is read, so the failure stays within this test.
  setItem.mockRestore();
  expect(await flag()).toBeUndefined();
});

// The two flags have separate keys, so both can be stored together; disabling removes the key
// instead of storing 'false'.
test('the update simulations are stored as "true" and removed', async () => {
  await enableRequiredVersionTesting();
  await enableNonRequiredVersionTesting();
  expect(await getItem(StorageTypes.TestRequiredUpdate)).toBe('true');
  expect(await getItem(StorageTypes.TestUpdateAvailable)).toBe('true');
  await disableRequiredVersionTesting();
  await disableNonRequiredVersionTesting();
  expect(await getItem(StorageTypes.TestRequiredUpdate)).toBeUndefined();
  expect(await getItem(StorageTypes.TestUpdateAvailable)).toBeUndefined();
});
