/*
 * Drives the feedback form against a mock server, with the real store and query client around it.
 * Each test starts signed in on a phone the server already knows, opens the form, types and
 * presses send. Results are then read from three places: the server's request log, the system
 * alerts shown and the mocked goBack.
 */
import React from 'react';
import {systemAlertControl} from '../platform/systemAlert/control';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {QueryClientProvider} from '@tanstack/react-query';
import {deviceInfoControl} from '../platform/deviceInfo/standIn';
import {pushControl} from '../platform/push/standIn';
import {addServerDevice, createTestAccount, signInWith} from '../testing/mockAccounts';
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {QueryKeys, queryClient} from '../services/queryClient';
import {resetStore, store} from '../services/store/store';
import {NewIssueModal} from './NewIssueModal';

/**
 * Jest lifts the mock below above the imports and lets its factory use an outer variable only when
 * the name starts with "mock". It is read when the form renders, by which time it is set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({goBack: mockGoBack, navigate: jest.fn()}),
}));

const server = withMockServer();
const THIS_PHONE = 'token-of-this-phone';
let deviceId: string;

// The query client and the store are shared by all tests, so both are emptied first. The account
// must exist before signing in and before its device is added. The device's handle and unique id
// match the push token and device info set here. Clearing mockGoBack keeps an earlier test's call
// from breaking the check that the form stayed open.
beforeEach(() => {
  queryClient.clear();
  queryClient.setQueryDefaults([QueryKeys.devices], {retry: false});
  resetStore();
  const account = createTestAccount(server.current);
  signInWith(account.accessToken);
  pushControl.setToken(THIS_PHONE);
  deviceInfoControl.setDeviceInfo({uniqueId: 'unique-of-this-phone'});
  deviceId = addServerDevice(server.current, account, {handle: THIS_PHONE, extraInfo: {uniqueId: 'unique-of-this-phone'}}).id;
  mockGoBack.mockClear();
});

async function openForm() {
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NewIssueModal />
      </QueryClientProvider>
    </Provider>,
  );
  // The log only proves that the devices request was sent. The 50 ms inside act leave time for its
  // answer to arrive and be rendered before a test types.
  await waitFor(() => expect(server.current.requests.some(r => r.path.endsWith('/devices'))).toBe(true));
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
}

/**
 * A function, so each call filters the log as it stands at that moment.
 */
const issues = () => server.current.requests.filter(r => r.method === 'POST' && r.path.endsWith('/issues'));
const send = () => screen.getByTestId('new-issue-send');

test.each([
  ['', 'Falta algo'],
  ['ana@correo.mx', ''],
])('with e-mail %p and comment %p "Enviar" stays disabled', async (email, comment) => {
  await openForm();
  fireEvent.changeText(screen.getByTestId('new-issue-email'), email);
  fireEvent.changeText(screen.getByTestId('new-issue-comment'), comment);
  expect(send()).toBeDisabled();
});

// Three spaces count as a comment and are sent untrimmed. The second press follows with no wait
// for the answer, and still only one request may go out.
test('a sent form carries the comment and the e-mail, once, thanks the user and goes back', async () => {
  await openForm();
  fireEvent.changeText(screen.getByTestId('new-issue-email'), 'ana@correo.mx');
  fireEvent.changeText(screen.getByTestId('new-issue-comment'), '   ');
  fireEvent.press(send());
  fireEvent.press(send());
  await waitFor(() => expect(systemAlertControl.shown()).not.toHaveLength(0));
  expect(issues()).toHaveLength(1);
  expect(issues()[0].body).toEqual({device: deviceId, type: 'satisfaction', data: {text: '   ', email: 'ana@correo.mx'}});
  expect(systemAlertControl.texts()).toContainEqual({title: 'Éxito', message: 'Gracias por tus comentarios. En breve nos pondremos en contacto contigo'});
  expect(mockGoBack).toHaveBeenCalled();
});

// No fault is added here: the 400 is the mock server's own answer to this e-mail. The typed
// comment must survive and send must be enabled again, so the user can correct and retry.
test('an invalid e-mail answered 400 shows its message and keeps the form', async () => {
  await openForm();
  fireEvent.changeText(screen.getByTestId('new-issue-email'), 'ana-sin-arroba');
  fireEvent.changeText(screen.getByTestId('new-issue-comment'), 'No entiendo la intensidad');
  fireEvent.press(send());
  await waitFor(() => expect(systemAlertControl.texts()).toContainEqual({title: 'Error', message: 'El email introducido no es válido'}));
  expect(mockGoBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('new-issue-comment').props.value).toBe('No entiendo la intensidad');
  expect(send()).toBeEnabled();
});

test('any other failure shows the unexpected error', async () => {
  await openForm();
  // The e-mail and comment are acceptable, so the failure comes from this fault alone. Its "boom"
  // must not reach the user, who sees the general message.
  server.current.faults.add({kind: 'status', status: 500, body: {message: 'boom'}}, {method: 'POST', pathPrefix: '/client-api/issues', times: 5});
  fireEvent.changeText(screen.getByTestId('new-issue-email'), 'ana@correo.mx');
  fireEvent.changeText(screen.getByTestId('new-issue-comment'), 'Hola');
  fireEvent.press(send());
  await waitFor(() => expect(systemAlertControl.texts()).toContainEqual({title: 'Error', message: 'Ocurrió un error inesperado'}));
});
