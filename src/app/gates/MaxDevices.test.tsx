/*
 * Runs the device-limit screen against the mock server with the real store and query client. Each
 * screen test signs an account in, fills it with other phones, sets the limit flag and renders; it
 * then presses the buttons and reads the result from dialogs, store flags and server records. The
 * store and query client are shared by the whole file, so they are reset before each test.
 */
import React from 'react';
import {systemAlertControl} from '../../platform/systemAlert/control';
import {QueryClientProvider} from '@tanstack/react-query';
import {Provider} from 'react-redux';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {SEED_ACCOUNTS} from '../../../mock-server/clientsState';
import {issueAccessToken} from '../../../mock-server/customerTokens';
import {crashReporterControl} from '../../platform/crashReporter/control';
import {deviceInfoControl} from '../../platform/deviceInfo/standIn';
import {pushControl} from '../../platform/push/standIn';
import {rsaControl} from '../../platform/rsa/standIn';
import {QueryKeys, queryClient} from '../../services/queryClient';
import {setDeviceLimit} from '../../services/store/authSlice';
import {resetStore, store} from '../../services/store/store';
import {addServerDevice, signInWith, type TestAccount} from '../../testing/mockAccounts';
import {TEST_KEY_PAIRS} from '../../testing/rsaKeyPairs';
import {useMockServer as withMockServer} from '../../testing/useMockServer';
import {LoaderContextProvider} from '../../ui/loader/LoaderContext';
import {MaxDevices} from './MaxDevices';
import {devicesToDelete} from './maxDevicesRules';

const server = withMockServer();
const THIS_PHONE = {token: 'token-of-this-phone', uniqueId: 'unique-of-this-phone'};
const seeded = (id: string): TestAccount => ({customerId: id, accessToken: issueAccessToken(id)});
const ana = () => seeded(SEED_ACCOUNTS.withAddresses.id);
const beto = () => seeded(SEED_ACCOUNTS.withoutAddresses.id);

const dialogs = () => systemAlertControl.texts().map(({title, message}) => [title, message]);

/** The screen over an account whose other active phones number `otherPhones` (seeded ones included). */
function showScreen(account: TestAccount, otherPhones: number) {
  signInWith(account.accessToken);
  // Counts just the records with a non-empty handle, then the loop adds the difference. If one is
  // seeded and three are wanted, it runs for 1 and 2 and adds models g2 and g3; if enough are
  // seeded, it adds none.
  const seededPhones = server.current.state.devices.devices.filter(d => d.customerId === account.customerId && d.device.handle).length;
  for (let i = seededPhones; i < otherPhones; i++) {
    addServerDevice(server.current, account, {demographic: {make: 'motorola', model: `g${i + 1}`, platform: 'Android', platformVersion: '13'}});
  }
  // Set before rendering, so that a test can tell whether the screen cleared the limit or kept it.
  store.dispatch(setDeviceLimit({deviceLimit: true}));
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <LoaderContextProvider>
          <MaxDevices />
        </LoaderContextProvider>
      </QueryClientProvider>
    </Provider>,
  );
}

const rows = () => screen.queryAllByTestId('device-item');
const listed = (count: number) => waitFor(() => expect(rows().length === count).toBe(true));
const pressContinue = () => fireEvent.press(screen.getByText('Continuar'));
const flow = () => {
  const {deviceLimit, mainFlow, needsOnboarding} = store.getState().auth;
  return {deviceLimit, mainFlow, needsOnboarding};
};
/**
 * Looked up by push token, so a test can prove that this phone was registered exactly once.
 */
const thisPhoneOnServer = () => server.current.state.devices.devices.filter(d => d.device.handle === THIS_PHONE.token);

beforeEach(() => {
  queryClient.clear();
  // Without retries a failed device query settles at once instead of holding up the test.
  queryClient.setQueryDefaults([QueryKeys.devices], {retry: false});
  resetStore();
  rsaControl.prepareKeyPairs(TEST_KEY_PAIRS);
  pushControl.setToken(THIS_PHONE.token);
  deviceInfoControl.setDeviceInfo({uniqueId: THIS_PHONE.uniqueId});
});
afterEach(() => queryClient.clear());

test('the screen lists the active phones with their delete buttons under its title', async () => {
  showScreen(ana(), 3);
  expect(screen.getByText('Dispositivos')).toBeTruthy();
  // Checked before the first wait, while the device list is still loading; the button opens once
  // the rows are there.
  expect(screen.getByTestId('max-devices-continue')).toBeDisabled();
  await listed(3);
  expect(screen.getAllByText('Eliminar')).toHaveLength(3);
  expect(screen.getByTestId('max-devices-continue')).toBeEnabled();
});

test.each([
  [3, 1],
  [4, 2],
])('with %p phones listed, a refused registration asks to delete %p', async (phones, toDelete) => {
  showScreen(ana(), phones);
  await listed(phones);
  pressContinue();
  await waitFor(() => expect(dialogs()).toHaveLength(1));
  expect(dialogs()[0]).toEqual(['Error', `Necesitas eliminar ${toDelete} dispositivos para continuar.`]);
  // The limit flag stays on after a refusal, so the user remains on this screen and can delete
  // phones.
  expect(flow()).toEqual({deviceLimit: true, mainFlow: false, needsOnboarding: false});
  expect(screen.queryByTestId('app-loader')).toBeNull();
});

test('a refusal always asks for at least one phone, even when the list on screen is behind', () => {
  // The expected numbers fit the listed count less two, with a floor of one: 5 gives 3, while 0
  // and 2 would otherwise ask the user to delete none.
  expect(devicesToDelete(0)).toBe(1);
  expect(devicesToDelete(2)).toBe(1);
  expect(devicesToDelete(5)).toBe(3);
});

test.each([
  ['an account with addresses goes to the signed-in stack', ana, {mainFlow: true, needsOnboarding: false}],
  ['an account without addresses goes to the onboarding', beto, {mainFlow: false, needsOnboarding: true}],
])('after deleting another phone, "Continuar" registers this one: %s', async (_name, account, expected) => {
  showScreen(account(), 3);
  await listed(3);
  // The delay keeps the registration pending while the loader is looked for right after the press.
  server.current.faults.add({kind: 'delay', ms: 150}, {pathPrefix: '/devices-api/devices', method: 'POST'});
  fireEvent.press(screen.getAllByText('Eliminar')[0]);
  // The press must wait for the shorter list, because the handler passes the phones on screen to
  // the registration.
  await listed(2);
  pressContinue();
  expect(screen.getByTestId('app-loader')).toBeTruthy();
  await waitFor(() => expect(flow().deviceLimit).toBe(false));
  expect(flow()).toEqual({deviceLimit: false, ...expected});
  expect(screen.queryByTestId('app-loader')).toBeNull();
  expect(thisPhoneOnServer()).toHaveLength(1);
  expect(dialogs()).toEqual([]);
});

test("this phone's inactive record is not handed to the registration, so a new record is made", async () => {
  const account = ana();
  // An empty handle makes the record inactive: it carries this phone's unique id, yet the screen
  // lists two phones, not three.
  const old = addServerDevice(server.current, account, {handle: '', extraInfo: {uniqueId: THIS_PHONE.uniqueId}});
  showScreen(account, 2);
  await listed(2);
  pressContinue();
  await waitFor(() => expect(flow().deviceLimit).toBe(false));
  expect(thisPhoneOnServer()).toHaveLength(1);
  // A different id shows that the old record was not revived.
  expect(thisPhoneOnServer()[0].device.id).not.toBe(old.id);
});

test('any other failure shows the unexpected error, is reported, and the screen stays', async () => {
  showScreen(ana(), 2);
  await listed(2);
  // The fault is limited to POST, so the device list still loads and only the registration fails.
  server.current.faults.add({kind: 'status', status: 500, body: {message: 'boom'}}, {pathPrefix: '/devices-api/devices', method: 'POST'});
  pressContinue();
  await waitFor(() => expect(dialogs()).toHaveLength(1));
  expect(dialogs()[0]).toEqual(['Error', 'Ocurrió un error inesperado']);
  // Unlike a refusal for too many devices, this failure is logged under the screen's name.
  expect(crashReporterControl.reports().map(r => r.name)).toContain('MaxDevices');
  expect(flow().deviceLimit).toBe(true);
  expect(screen.queryByTestId('app-loader')).toBeNull();
});

test('an address book that cannot be read leaves the screen as it was', async () => {
  showScreen(ana(), 2);
  await listed(2);
  // Here the failure comes at the address book, which is read after the registration and the
  // refresh but before any flag changes, so the flow is still as it was at the start.
  server.current.faults.add({kind: 'status', status: 404, body: {message: 'x'}}, {pathPrefix: '/devices-api/address-book'});
  pressContinue();
  await waitFor(() => expect(dialogs()).toHaveLength(1));
  expect(dialogs()[0]).toEqual(['Error', 'Ocurrió un error inesperado']);
  expect(flow()).toEqual({deviceLimit: true, mainFlow: false, needsOnboarding: false});
});
