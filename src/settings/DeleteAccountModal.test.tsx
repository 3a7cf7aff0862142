/*
 * Walks through account deletion from the settings screen to the modal and checks the requests
 * sent, the mock server's records and the signed-in state. One test follows a full deletion; the
 * others cover data still loading, a failing first request and the two ways of leaving without
 * deleting. Requests are compared as an ordered list, so an extra or misplaced one fails the test.
 */
import {systemAlertControl} from '../platform/systemAlert/control';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {store} from '../services/store/store';
import {addServerDevice, type TestAccount} from '../testing/mockAccounts';
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {navigationRef, renderSettingsFrame, THIS_PHONE, signInThisPhone} from '../testing/settingsFrame';

const server = withMockServer();
let account: TestAccount;

beforeEach(() => {
  account = signInThisPhone(server.current);
});

afterEach(() => jest.restoreAllMocks());

const deleteButton = () => screen.getByTestId('delete-account-confirm');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (el: ReturnType<typeof deleteButton>) => el.props.accessibilityState?.disabled === true;
/**
 * Leaves out the GETs that load the screen, so the list shows just the requests that change
 * something.
 */
const paths = () => server.current.requests.filter(r => r.method !== 'GET').map(r => `${r.method} ${r.path}`);

/**
 * Opens the modal through the link in the settings, as a user would, and waits for its heading
 * before the test goes on.
 */
async function openModal() {
  renderSettingsFrame();
  fireEvent.press(await screen.findByTestId('delete-account-link'));
  await screen.findByText('¡IMPORTANTE!');
}

test('deleting sends every request, the service forgets the account, and the app logs out', async () => {
  const a = addServerDevice(server.current, account, {handle: THIS_PHONE});
  const b = addServerDevice(server.current, account);
  // This third device gets no request of its own in the list expected below, yet it has to end up
  // marked for removal like the other two.
  addServerDevice(server.current, account, {handle: ''});
  server.current.state.auth.deviceAuths[a.id] = {customerId: account.customerId, publicKey: '', secret: '', usedSalts: [], markedForRemoval: false};
  server.current.state.auth.deviceAuths[b.id] = {customerId: account.customerId, publicKey: '', secret: '', usedSalts: [], markedForRemoval: false};
  await openModal();
  await waitFor(() => expect(isDisabled(deleteButton())).toBe(false));
  // Keeps the first request open long enough to see the changed label and both buttons disabled.
  server.current.faults.add({kind: 'delay', ms: 50}, {pathPrefix: '/client-api/customers'});
  fireEvent.press(deleteButton());
  expect(await screen.findByText('Eliminando cuenta')).toBeTruthy();
  expect(isDisabled(deleteButton())).toBe(true);
  expect(isDisabled(screen.getByTestId('delete-account-cancel'))).toBe(true);
  // The log-out is the last effect waited for; by then the requests have been sent and their order
  // can be compared.
  await waitFor(() => expect(store.getState().auth.needsAuth).toBe(true));
  // The customer comes first, then the disconnects, then the removals for the devices and their
  // logins. The failure test below relies on this order: when the first request fails, none of the
  // rest may go out.
  expect(paths()).toEqual([
    `POST /client-api/customers/${account.customerId}/mark-remove`,
    `PATCH /devices-api/devices/${a.id}/disconnect`,
    `PATCH /devices-api/devices/${b.id}/disconnect`,
    'POST /devices-api/customer/mark-remove',
    `POST /auth-api/devices-auth/${a.id}/mark-remove`,
    `POST /auth-api/devices-auth/${b.id}/mark-remove`,
  ]);
  expect(server.current.state.clients.customers[account.customerId].markedForRemoval).toBe(true);
  expect(server.current.state.devices.devices.filter(d => d.customerId === account.customerId).every(d => d.markedForRemoval)).toBe(true);
  expect(store.getState().auth.accessToken).toBeNull();
});

test('"Eliminar cuenta" stays disabled until the customer and the device list are loaded', async () => {
  addServerDevice(server.current, account, {handle: THIS_PHONE});
  // With the device list held back, the button must stay disabled although the modal is already
  // open.
  server.current.faults.add({kind: 'delay', ms: 150}, {pathPrefix: '/devices-api/devices', method: 'GET'});
  await openModal();
  expect(isDisabled(deleteButton())).toBe(true);
  await waitFor(() => expect(isDisabled(deleteButton())).toBe(false));
  // Opening the modal and waiting must not change anything on the server.
  expect(paths()).toEqual([]);
});

test('a failed customer removal sends nothing more, says so, stays signed in and can be tried again', async () => {
  addServerDevice(server.current, account, {handle: THIS_PHONE});
  await openModal();
  await waitFor(() => expect(isDisabled(deleteButton())).toBe(false));
  // Hits the first request of the sequence, so the account is still whole when the error is shown.
  server.current.faults.add({kind: 'status', status: 500, body: {message: 'down'}}, {pathPrefix: '/client-api/customers'});
  fireEvent.press(deleteButton());
  await waitFor(() => expect(systemAlertControl.texts()).toContainEqual({title: 'Error', message: 'Ocurrió un error inesperado'}));
  // The button comes back just after the alert, which is why this is a wait of its own.
  await waitFor(() => expect(isDisabled(deleteButton())).toBe(false));
  expect(screen.getByText('Eliminar cuenta')).toBeTruthy();
  expect(paths()).toEqual([`POST /client-api/customers/${account.customerId}/mark-remove`]);
  // A failed deletion must not sign the user out: the same token stays in the store.
  expect(store.getState().auth.accessToken).toBe(account.accessToken);
  expect(server.current.state.clients.customers[account.customerId].markedForRemoval).toBe(false);
});

// Cancel and a tap on the backdrop must behave alike, so both run through the same checks.
test.each(['delete-account-cancel', 'delete-account-backdrop'])('%s returns to Settings with deletedUser false, still signed in', async testID => {
  addServerDevice(server.current, account, {handle: THIS_PHONE});
  await openModal();
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'));
  // The flag is expected as an explicit false, not as a missing parameter.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({deletedUser: false});
  expect(store.getState().auth.accessToken).toBe(account.accessToken);
});
