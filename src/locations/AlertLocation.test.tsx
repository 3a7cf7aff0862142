/*
 * Drives the address editor from form to server and back, with a mock server holding the address
 * book and the device. Each test seeds an account with two addresses, opens the editor for one of
 * them or for a new one, and then checks three results: the book on the server, the alert shown,
 * and the parameters sent to the alerts tab. Navigation is replaced by spies, so leaving the
 * screen shows up as a call and the editor stays rendered.
 */
import React from 'react';
import {systemAlertControl} from '../platform/systemAlert/control';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {QueryClientProvider} from '@tanstack/react-query';
import {Provider} from 'react-redux';
import {queryClient} from '../services/queryClient';
import {store} from '../services/store/store';
import {addServerDevice, createTestAccount, signInWith, type TestAccount} from '../testing/mockAccounts';
// Jest's lifecycle hooks start and reset the server for this file (no React hook).
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {AlertLocation} from './AlertLocation';
import {FORM_ZIP_CODE_INPUT} from './locationForm';
import {cacheReadsFromServer, storedAddress} from './lookups.fixture';

const mockNavigation = {navigate: jest.fn(), goBack: jest.fn()};
/**
 * Changed by the tests and read by the mocked useRoute on each render. The mock prefix is needed:
 * Jest hoists jest.mock above these lines and rejects other outside names in its factory.
 */
const mockParams: {addressBookId?: string} = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({name: 'AlertLocation', params: mockParams}),
}));

const server = withMockServer();
let account: TestAccount;

const place = (id: string, postalCode: string, lng: number, lat: number) =>
  storedAddress(id, lng, lat, {postalCode, sublocality: '', locality: 'Ciudad', adminArea: 'Estado'});

const renderEditor = () =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <AlertLocation />
      </QueryClientProvider>
    </Provider>,
  );

/**
 * Parameter and server device must be in place before the first render, because the editor takes
 * its setup once. Assigning the id on each call also clears the one left by an earlier test.
 */
async function openEditor(addressBookId?: string, liveLocation = false) {
  mockParams.addressBookId = addressBookId;
  addServerDevice(server.current, account, {extraInfo: {uniqueId: 'standin-unique-id-0001'}, settings: {liveLocation}});
  renderEditor();
  await waitFor(() => expect(screen.getByTestId(FORM_ZIP_CODE_INPUT)).toBeTruthy());
}

/**
 * Waits for the coverage message, so that a test does not save before the typed code has been
 * looked up.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId(FORM_ZIP_CODE_INPUT), code);
  await waitFor(() => expect(screen.getByText('Ubicación dentro del área de cobertura')).toBeTruthy());
};
/**
 * The async act lets the requests started by the press settle before the checks run.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('location-form-save')));
/**
 * Reads the book afresh on each call, since a save changes the server's state.
 */
const book = () => server.current.state.addressBook.books[account.customerId];

beforeEach(() => {
  cacheReadsFromServer();
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
  account = createTestAccount(server.current);
  signInWith(account.accessToken);
  // "home" is the main address and "office" is not; a newly added address therefore lands at index
  // 2.
  server.current.state.addressBook.books[account.customerId] = {addresses: [place('home', '06000', -99.13, 19.43), place('office', '44100', -103.35, 20.67)], main: 'home'};
});
afterEach(() => {
  // The query client is shared by the whole module, so a book cached for one account would
  // otherwise reach the next test.
  queryClient.clear();
});

test('a new address is saved and the alerts tab gets INSERT with its id', async () => {
  await openEditor();
  expect(screen.queryByTestId('delete-icon')).toBeNull();
  await typeCode('72000');
  await save();
  const added = book().addresses[2];
  expect(added).toMatchObject({postalCode: '72000', locality: 'Puebla'});
  expect(mockNavigation.navigate).toHaveBeenCalledWith('alerts', {action: 'INSERT', addressId: added.id}, {pop: true});
});

test('the main address, GPS alerting off: UPDATE with the new id, which is the main one', async () => {
  await openEditor('home');
  // The main address offers no delete icon, so it can be changed here but not removed.
  expect(screen.queryByTestId('delete-icon')).toBeNull();
  await typeCode('72000');
  await save();
  // The changed address keeps its place in the list but gets a new id, and main has to follow it.
  const newId = book().addresses[0].id;
  expect(newId).not.toBe('home');
  expect(book().main).toBe(newId);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('alerts', {action: 'UPDATE', addressId: newId}, {pop: true});
  const devicePatch = server.current.requests.find(r => r.method === 'PATCH' && r.path.startsWith('/devices-api/devices/'));
  expect(devicePatch?.body).toMatchObject({settings: {liveLocation: false}});
});

test('another address can be deleted after the confirmation; "Cancelar" does nothing', async () => {
  await openEditor('office');
  fireEvent.press(screen.getByTestId('delete-icon'));
  const {title, message: text, buttons} = systemAlertControl.shown()[0];
  expect([title, text, buttons.map(b => b.text)]).toEqual(['Advertencia', '¿Seguro que deseas eliminar esta ubicación?', ['Eliminar', 'Cancelar']]);
  // Cancel has no need of a handler, hence the optional call; the book must still hold both
  // addresses.
  buttons[1].onPress?.();
  expect(book().addresses).toHaveLength(2);
  await act(async () => buttons[0].onPress?.());
  expect(book().addresses.map(a => a.id)).toEqual(['home']);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('alerts', {action: 'DELETE', addressId: 'office'}, {pop: true});
});

test('a refused POST shows the error, stays and lets the user try again', async () => {
  await openEditor();
  await typeCode('72000');
  // The POST itself fails, so nothing was stored: the editor stays open and its save button has to
  // work again.
  server.current.faults.add({kind: 'status', status: 500}, {method: 'POST', pathPrefix: '/devices-api/address-book'});
  await save();
  expect(systemAlertControl.texts()).toContainEqual({title: 'Error', message: 'Ocurrió un error inesperado'});
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('location-form-save').props.accessibilityState?.disabled).toBe(false);
});

test('a refused device update after the POST goes back with a warning instead of inviting a second POST', async () => {
  await openEditor();
  await typeCode('72000');
  // Here the POST succeeds and the device PATCH after it fails. The address is already in the
  // book, so saving again would add it twice.
  server.current.faults.add({kind: 'status', status: 500}, {method: 'PATCH', pathPrefix: '/devices-api/devices/'});
  await save();
  const added = book().addresses[2];
  expect(systemAlertControl.shown()[0].title).toBe('Advertencia');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('alerts', {action: 'INSERT', addressId: added.id}, {pop: true});
});

test('an id that is not in the book says so and goes back', async () => {
  // Does not use openEditor, which waits for the postal code field; the form is never rendered for
  // an unknown id.
  mockParams.addressBookId = 'gone';
  addServerDevice(server.current, account, {extraInfo: {uniqueId: 'standin-unique-id-0001'}});
  renderEditor();
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
  expect(systemAlertControl.texts()).toContainEqual({title: 'Error', message: 'Ocurrió un error inesperado'});
});
