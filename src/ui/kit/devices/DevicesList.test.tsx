/*
 * Drives DevicesList against a mock server, from the first spinner to the rows and their deletes.
 * The hook before each test empties the shared query client and store, makes a new account, signs
 * it in and gives this phone a push token. A test then adds device records and only afterwards
 * renders, so that the first fetch finds them. Rows and delete buttons are counted once the
 * spinner is gone.
 */
import React from 'react';
import {systemAlertControl} from '../../../platform/systemAlert/control';
import {QueryClientProvider} from '@tanstack/react-query';
import {Provider} from 'react-redux';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {deviceInfoControl} from '../../../platform/deviceInfo/standIn';
import {pushControl} from '../../../platform/push/standIn';
import {addServerDevice, createTestAccount, signInWith, type TestAccount} from '../../../testing/mockAccounts';
import {useMockServer as withMockServer} from '../../../testing/useMockServer';
import {QueryKeys, queryClient} from '../../../services/queryClient';
import {resetStore, store} from '../../../services/store/store';
import {DevicesList} from './DevicesList';

const server = withMockServer();
let account: TestAccount;
/**
 * Used both as the phone's push token and as the handle of a server record; the record with this
 * handle is the one expected to lose its delete button.
 */
const THIS_PHONE = 'token-of-this-phone';

/**
 * Wraps the list in the same module-level store and query client that the hook before each test
 * resets, so no state has to be passed in.
 */
function renderList() {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <DevicesList />
      </QueryClientProvider>
    </Provider>,
  );
}

// A boolean keeps a failing check from printing the whole element tree.
const loaded = () => waitFor(() => expect(screen.queryByTestId('devices-loading') === null).toBe(true));

beforeEach(() => {
  queryClient.clear();
  // Without this, a failed device fetch would be retried with growing delays before the query
  // settled.
  queryClient.setQueryDefaults([QueryKeys.devices], {retry: false});
  resetStore();
  account = createTestAccount(server.current);
  signInWith(account.accessToken);
  pushControl.setToken(THIS_PHONE);
  deviceInfoControl.setDeviceInfo({uniqueId: 'unique-of-this-phone'});
});

test('shows the texts, one row per active phone, and no delete button on this one', async () => {
  addServerDevice(server.current, account, {
    handle: THIS_PHONE,
    demographic: {make: 'google', model: 'Pixel 7', platform: 'Android', platformVersion: '14'},
  });
  addServerDevice(server.current, account, {
    demographic: {make: 'Apple', model: 'iPhone 12', platform: 'iOS', platformVersion: '17.2'},
  });
  // The third record is not an active phone, so three records must give two rows.
  addServerDevice(server.current, account, {handle: ''});
  renderList();
  // Checked right after the render, before any response can have arrived, so the list must still
  // be loading.
  expect(screen.getByTestId('devices-loading')).toBeTruthy();
  expect(screen.getByText('Puedes hacer login con tu cuenta Quiravel en hasta 3 dispositivos personales.')).toBeTruthy();
  await loaded();
  expect(screen.getAllByTestId('device-item')).toHaveLength(2);
  expect(screen.getByText('google Pixel 7 - Android 14')).toBeTruthy();
  expect(screen.getByText('Apple iPhone 12 - iOS 17.2')).toBeTruthy();
  // Two rows but one delete button: the row whose handle equals the push token has none.
  expect(screen.getAllByText('Eliminar')).toHaveLength(1);
});

test('a list of inactive records shows no rows and no spinner', async () => {
  addServerDevice(server.current, account, {handle: ''});
  addServerDevice(server.current, account, {handle: ''});
  renderList();
  // The list is empty while loading and also afterwards here; waiting for the spinner to go shows
  // that the missing rows are the final result.
  await loaded();
  expect(screen.queryAllByTestId('device-item')).toHaveLength(0);
});

test('a list without this phone shows a delete button on every row', async () => {
  addServerDevice(server.current, account);
  addServerDevice(server.current, account);
  renderList();
  await loaded();
  expect(screen.getAllByText('Eliminar')).toHaveLength(2);
});

test('deleting a phone removes its row', async () => {
  // With a single row that is not this phone there is one delete button, which getByText needs: it
  // throws on two matches.
  const other = addServerDevice(server.current, account, {demographic: {make: 'motorola', model: 'g54', platform: 'Android', platformVersion: '13'}});
  renderList();
  await loaded();
  fireEvent.press(screen.getByText('Eliminar'));
  await waitFor(() => expect(screen.queryAllByTestId('device-item').length).toBe(0));
  // The row's disappearance alone would not show which record was deleted, so the request the
  // server received is checked too.
  expect(server.current.requests.some(r => r.method === 'DELETE' && r.path.endsWith(`/devices/${other.id}`))).toBe(true);
});

test('a refused delete shows the error alert once; the row stays and can be tried again', async () => {
  addServerDevice(server.current, account);
  // The fault must hit the first DELETE and not the second, since the later press expects the row
  // to go.
  server.current.faults.add({kind: 'status', status: 500, body: {message: 'down'}}, {method: 'DELETE'});
  renderList();
  await loaded();
  fireEvent.press(screen.getByText('Eliminar'));
  await waitFor(() => expect(systemAlertControl.shown()).toHaveLength(1));
  expect(systemAlertControl.texts()).toContainEqual({title: 'Error', message: 'Ocurrió un error inesperado'});
  // DeviceItem keeps the button disabled while a delete runs, and a press on a disabled button
  // does nothing, so the second try has to wait for it.
  await waitFor(() => expect(screen.getByRole('button').props.accessibilityState.disabled).toBe(false));
  fireEvent.press(screen.getByText('Eliminar'));
  await waitFor(() => expect(screen.queryAllByTestId('device-item').length).toBe(0));
  // Still one alert after the second press: the successful delete adds none.
  expect(systemAlertControl.shown()).toHaveLength(1);
});
