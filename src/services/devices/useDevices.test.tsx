/*
 * Runs the two device hooks against a mock server, inside the app's own query cache and store, and
 * checks what a screen gets and how many list requests it costs. Both hooks read one cached list,
 * so cache and store are emptied before each test and a new account is signed in. Each test
 * prepares the server first, then renders a hook and waits for it to settle.
 */
import React from 'react';
import {QueryClientProvider} from '@tanstack/react-query';
import {Provider} from 'react-redux';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {deviceInfoControl} from '../../platform/deviceInfo/control';
import {pushControl} from '../../platform/push/control';
import {addServerDevice, createTestAccount, signInWith, type TestAccount} from '../../testing/mockAccounts';
import {useMockServer as withMockServer} from '../../testing/useMockServer';
import {QueryKeys, queryClient} from '../queryClient';
import {resetStore, store} from '../store/store';
import {useDevices, useMyDevice} from './useDevices';

const server = withMockServer();
let account: TestAccount;

function Wrapper({children}: {children: React.ReactNode}) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
}

const listCalls = () => server.current.requests.filter(r => r.method === 'GET' && r.path === '/devices-api/devices');

beforeEach(() => {
  // The query client outlives a test. A list left in it would be served without a request, because
  // the hooks do not refetch on mount.
  queryClient.clear();
  resetStore();
  account = createTestAccount(server.current);
  signInWith(account.accessToken);
  // Later tests give a server record this token or the unique id below, so that the lookup can
  // match it to this phone.
  pushControl.setToken('token-of-this-phone');
  deviceInfoControl.setDeviceInfo({uniqueId: 'unique-of-this-phone'});
});

test('useDevices gives every record and the active ones in list order; a cached list is not fetched again', async () => {
  const a = addServerDevice(server.current, account);
  // An empty handle makes the record inactive: it counts among the three devices but not among the
  // two active ones.
  addServerDevice(server.current, account, {handle: ''});
  const c = addServerDevice(server.current, account);
  const first = renderHook(() => useDevices(), {wrapper: Wrapper});
  expect(first.result.current.areDevicesLoading).toBe(true);
  expect(first.result.current.activeDevices).toEqual([]);
  await waitFor(() => expect(first.result.current.areDevicesLoading).toBe(false));
  expect(first.result.current.devices).toHaveLength(3);
  expect(first.result.current.activeDevices.map(d => d.id)).toEqual([a.id, c.id]);

  // The list is cached by now, so this hook has it on its first render and the request count stays
  // at 1. An explicit fetch goes out regardless and makes it 2.
  const second = renderHook(() => useDevices(), {wrapper: Wrapper});
  expect(second.result.current.devices).toHaveLength(3);
  expect(listCalls()).toHaveLength(1);
  await act(() => second.result.current.fetchDevices());
  expect(listCalls()).toHaveLength(2);
});

test('a failed fetch is kept as devicesError', async () => {
  // The HTTP layer has made its own repeats; the cache's are not under test here.
  queryClient.setQueryDefaults([QueryKeys.devices], {retry: false});
  server.current.faults.add({kind: 'status', status: 500, body: {message: 'down'}}, {pathPrefix: '/devices-api/devices'});
  const {result} = renderHook(() => useDevices(), {wrapper: Wrapper});
  await waitFor(() => expect(result.current.devicesError).toMatchObject({status: 500}));
  expect(result.current.devices).toBeUndefined();
  expect(result.current.activeDevices).toEqual([]);
});

test('useMyDevice finds this phone by its unique id and sets the device id in the store', async () => {
  addServerDevice(server.current, account);
  // The handle differs from the current push token, which leaves the unique id as the link to this
  // phone.
  const mine = addServerDevice(server.current, account, {handle: 'older-token', extraInfo: {uniqueId: 'unique-of-this-phone'}});
  const {result} = renderHook(() => useMyDevice(), {wrapper: Wrapper});
  expect(result.current.isLoading).toBe(true);
  // Loading covers the lookup as well as the fetch, so the device can be read as soon as the flag
  // falls.
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.myDevice?.id).toBe(mine.id);
  expect(store.getState().device.deviceId).toBe(mine.id);
});

test('a later list without this phone leaves myDevice as it was', async () => {
  const mine = addServerDevice(server.current, account, {handle: 'token-of-this-phone'});
  const {result} = renderHook(() => useMyDevice(), {wrapper: Wrapper});
  await waitFor(() => expect(result.current.myDevice?.id).toBe(mine.id));
  // The refetch brings changed content, but the hook stores only a record it found, so an empty
  // list does not clear the earlier one.
  server.current.state.devices.devices = [];
  await act(() => result.current.fetchMyDevice());
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.myDevice?.id).toBe(mine.id);
});

test('a list without this phone gives no device and no device id', async () => {
  addServerDevice(server.current, account);
  const {result} = renderHook(() => useMyDevice(), {wrapper: Wrapper});
  // The flag falls after a lookup that found nothing too; otherwise a screen would wait forever.
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.myDevice).toBeUndefined();
  expect(store.getState().device.deviceId).toBeUndefined();
});
