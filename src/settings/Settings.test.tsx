/*
 * Runs the settings tab inside its navigation frame against a mock server and checks the displayed
 * data, the navigation, the logout and the device report. Each test adds server devices and
 * adjusts records first, then renders, so the screen's first requests already see them. Results
 * are read from the screen, the server's state, the store or the local storage, whichever the step
 * under test changes.
 */
import {Platform} from 'react-native';
import {systemAlertControl} from '../platform/systemAlert/control';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {crashReporterControl} from '../platform/crashReporter/control';
import {deviceInfoControl} from '../platform/deviceInfo/standIn';
import {setGenericPassword} from '../platform/keychain';
import {ACCESS_TOKEN_SERVICE, readAccessToken} from '../services/accessToken';
import {QueryKeys, queryClient} from '../services/queryClient';
import {StorageTypes} from '../services/StorageTypes';
import {addItem, getItem} from '../services/storage';
import {store} from '../services/store/store';
import {addServerDevice, type TestAccount} from '../testing/mockAccounts';
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {openedRoutes, renderSettingsFrame, THIS_PHONE, signInThisPhone} from '../testing/settingsFrame';
import {whenQueueIdle} from './updateQueue';

const server = withMockServer();
let account: TestAccount;

/**
 * Looks the record up at each call and returns the server's own object, so a test can change a
 * field on it before rendering.
 */
function customerRecord() {
  return server.current.state.clients.customers[account.customerId];
}

beforeEach(() => {
  account = signInThisPhone(server.current);
  deviceInfoControl.setDeviceInfo({uniqueId: 'unique-of-this-phone', model: 'Pixel 7', systemName: 'Android', systemVersion: '14', readableVersion: '3.2.1 (321)'});
});

// Restoring the mocks also puts back the `Platform.OS` replaced in the report tests. Waiting for
// the queue keeps updates begun by one test from running on into the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await whenQueueIdle();
});

/**
 * The pattern asks for at least one character after the label, so the wait ends when this phone's
 * device record is known, not when the line is merely drawn.
 */
const settled = () => waitFor(() => expect(screen.getByText(/^Device ID: .+/)).toBeTruthy());

describe('the tab', () => {
  // Five devices are added: this phone, two with the helper's default handle and two with an empty
  // one. The empty handles don't count, which leaves the 3 in the expected sentence.
  test('greets by first name, counts the phones with a push handle and lists the device data', async () => {
    const mine = addServerDevice(server.current, account, {handle: THIS_PHONE});
    addServerDevice(server.current, account);
    addServerDevice(server.current, account);
    addServerDevice(server.current, account, {handle: ''});
    addServerDevice(server.current, account, {handle: ''});
    customerRecord().email = {address: 'prueba@example.com'};
    renderSettingsFrame();
    await settled();
    expect(screen.getByText('Tienes 3 dispositivos conectados')).toBeTruthy();
    expect(screen.getByText('Prueba')).toBeTruthy();
    expect(screen.getByText('Modelo: Pixel 7')).toBeTruthy();
    expect(screen.getByText('Sistema: Android 14')).toBeTruthy();
    expect(screen.getByText('Version: 3.2.1 (321)')).toBeTruthy();
    expect(screen.getByText('Email: prueba@example.com')).toBeTruthy();
    expect(screen.getByText(`Code: ${customerRecord().code}`)).toBeTruthy();
    expect(screen.getByText(`Device ID: ${mine.id}`)).toBeTruthy();
  });

  test('a customer without e-mail gets no Email line; a non-administrator no developer row', async () => {
    addServerDevice(server.current, account, {handle: THIS_PHONE});
    renderSettingsFrame();
    await settled();
    // The customer has to be on screen before the two absence checks below; made earlier, they
    // would pass simply because nothing had loaded yet.
    await waitFor(() => expect(screen.getByText(/^Code: Q-/)).toBeTruthy());
    expect(screen.queryByText(/^Email:/)).toBeNull();
    expect(screen.queryByText('Opciones de desarrollador 😈')).toBeNull();
  });

  test('an administrator sees the developer row in a production build, and it opens the tools', async () => {
    customerRecord().adminLevel = 'vexilo';
    addServerDevice(server.current, account, {handle: THIS_PHONE});
    renderSettingsFrame();
    // The row stays hidden while the customer loads, so it is awaited with `findByText` instead of
    // being read at once.
    fireEvent.press(await screen.findByText('Opciones de desarrollador 😈'));
    expect(await screen.findByTestId('route-DevTools')).toBeTruthy();
  });

  test('the rows open the devices screen, the awards and the web pages', async () => {
    addServerDevice(server.current, account, {handle: THIS_PHONE});
    renderSettingsFrame();
    await settled();
    // One device was added, hence the 1; the sentence has no singular form.
    fireEvent.press(screen.getByText('Tienes 1 dispositivos conectados'));
    expect(await screen.findByText('Puedes hacer login con tu cuenta Quiravel en hasta 3 dispositivos personales.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('devices-back'));
    fireEvent.press(await screen.findByText('Reconocimientos'));
    // Six is the length of the `awards` list, so adding or removing an entry there changes this
    // number.
    await waitFor(() => expect(screen.getAllByTestId('award-item')).toHaveLength(6));
    fireEvent.press(screen.getByTestId('awards-back'));
    fireEvent.press(await screen.findByText('Aviso de privacidad'));
    expect(await screen.findByTestId('route-WebBrowser')).toBeTruthy();
    // The frame records the opened routes in order; the last one belongs to the press just made.
    expect(openedRoutes.at(-1)).toEqual({name: 'WebBrowser', params: {url: 'https://www.quiravel.example/aviso-de-privacidad', title: 'Aviso de privacidad'}});
  });
});

describe('logout', () => {
  // Every record is stored before rendering, those that must go as well as those that must stay,
  // so that both outcomes can be told apart from a record that was never there.
  test('forgets the sign-in and the location and developer records; drills, push log and user configuration stay', async () => {
    addServerDevice(server.current, account, {handle: THIS_PHONE});
    await setGenericPassword('access-token', account.accessToken, {service: ACCESS_TOKEN_SERVICE});
    await addItem(StorageTypes.SimulacrumNotifications, '[{"id":"drill-1"}]');
    await addItem(StorageTypes.NotificationsLog, '[{"timestamp":1}]');
    await addItem(StorageTypes.UserConfig, '{"geolocation":{}}');
    await addItem(StorageTypes.DevToolsEnabled, 'true');
    await addItem(StorageTypes.LastNotifiedLocation, '{}');
    renderSettingsFrame();
    await settled();
    fireEvent.press(screen.getByTestId('settings-logout'));
    // This is the only check that retries. The ones after it are made once, so they rely on the
    // rest of the logout being finished by the time `needsAuth` turns true.
    await waitFor(() => expect(store.getState().auth.needsAuth).toBe(true));
    expect(store.getState().auth).toMatchObject({accessToken: null, mainFlow: false, needsOnboarding: false, isLoading: false});
    expect(await readAccessToken()).toBeUndefined();
    expect(queryClient.getQueryData([QueryKeys.devices])).toBeUndefined();
    expect(await getItem(StorageTypes.DevToolsEnabled)).toBeUndefined();
    expect(await getItem(StorageTypes.LastNotifiedLocation)).toBeUndefined();
    expect(await getItem(StorageTypes.SimulacrumNotifications)).toBe('[{"id":"drill-1"}]');
    expect(await getItem(StorageTypes.NotificationsLog)).toBe('[{"timestamp":1}]');
    expect(await getItem(StorageTypes.UserConfig)).toBe('{"geolocation":{}}');
  });
});

describe('the device report', () => {
  // Presses the section twice with no wait between, to stay within the 300 ms of `DOUBLE_TAP_MS`,
  // and expects exactly one dialog. The dialog's button is then found by its Spanish label and its
  // handler called directly, inside `act` because it can update the screen. Callers wait for
  // `settled` first.
  function doubleTapAndConfirm(confirm = true) {
    const section = screen.getByTestId('device-info-section');
    fireEvent.press(section);
    fireEvent.press(section);
    expect(systemAlertControl.shown()).toHaveLength(1);
    const buttons = systemAlertControl.shown()[0].buttons;
    act(() => buttons.find(b => b.text === (confirm ? 'Enviar' : 'Cancelar'))?.onPress?.());
  }

  // A function, so each call reads the server's current list and not the one from before the
  // request.
  const reports = () => server.current.state.clients.deviceReports;

  test('asks first and sends nothing when the user cancels', async () => {
    addServerDevice(server.current, account, {handle: THIS_PHONE});
    renderSettingsFrame();
    await settled();
    doubleTapAndConfirm(false);
    // A request that must not happen gives nothing to wait for, so 50 ms are left in which a
    // wrongly sent one could arrive.
    await act(() => new Promise(r => setTimeout(r, 50)));
    expect(reports()).toHaveLength(0);
  });

  // `gatherDeviceReport` asks for channels on Android only; on iOS the field is still sent, as an
  // empty array, and the list of keys is the same for both.
  test.each([
    ['android', true],
    ['ios', false],
  ] as const)('once confirmed on %s sends the fields in order and shows the success alert', async (os, withChannels) => {
    jest.replaceProperty(Platform, 'OS', os);
    const mine = addServerDevice(server.current, account, {handle: THIS_PHONE});
    renderSettingsFrame();
    await settled();
    doubleTapAndConfirm();
    expect(await screen.findByText('Información enviada')).toBeTruthy();
    const [sent] = reports();
    const report = sent.report as Record<string, unknown>;
    // Key order is compared too, so it depends on the order of the object literal in
    // `gatherDeviceReport`. The handle and the device must be known here, since JSON leaves out
    // fields that are `undefined`.
    expect(Object.keys(report)).toEqual(['handle', 'device', 'notifSettings', 'channels', 'powerState', 'inAppCenterNotifs', 'storedQuakes', 'microquakes']);
    expect(report.handle).toBe(THIS_PHONE);
    expect((report.device as {id: string}).id).toBe(mine.id);
    expect((report.channels as unknown[]).length > 0).toBe(withChannels);
  });

  test('a failed request is logged and shows no alert', async () => {
    addServerDevice(server.current, account, {handle: THIS_PHONE});
    renderSettingsFrame();
    await settled();
    // Added after the screen has loaded and limited to the report's path, so only the report
    // request gets the 500.
    server.current.faults.add({kind: 'status', status: 500, body: {message: 'down'}}, {pathPrefix: '/client-api/issues'});
    doubleTapAndConfirm();
    // Waiting for the log entry first gives the missing alert its meaning: by then the request has
    // already failed.
    await waitFor(() => expect(crashReporterControl.reports().map(r => r.name)).toContain('Error sending device report'));
    expect(screen.queryByText('Información enviada')).toBeNull();
  });
});
