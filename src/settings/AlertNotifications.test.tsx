/*
 * Drives the topic switches through the whole settings screen against a mock server, and compares
 * three places: what the switch shows, what the cached device list holds and which PATCH requests
 * were sent. Each test signs this phone in, adds its device with chosen settings and waits until
 * the screen has found it. Server faults slow down or fail a request so that the states in between
 * can be seen.
 */
import {systemAlertControl} from '../platform/systemAlert/control';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {updateDeviceConfig} from '../services/devices/devicesService';
import type {DevicesReply} from '../services/devices/types';
import {QueryKeys, queryClient} from '../services/queryClient';
import {addServerDevice, type TestAccount} from '../testing/mockAccounts';
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {renderSettingsFrame, THIS_PHONE, signInThisPhone} from '../testing/settingsFrame';
import {whenQueueIdle} from './updateQueue';

const server = withMockServer();
let account: TestAccount;

beforeEach(() => {
  account = signInThisPhone(server.current);
});

// The update queue is shared by the whole app, so a change still running would carry over into the
// next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await whenQueueIdle();
});

const topicSwitch = (name: string) => screen.getByTestId(`switch-${name}`);
const isOn = (name: string) => topicSwitch(name).props.value === true;
const isDisabled = (name: string) => topicSwitch(name).props.disabled === true;
const patches = () => server.current.requests.filter(r => r.method === 'PATCH');
/**
 * Reads the cached list directly, to check the data behind the switches as well as their look.
 */
const cachedSettings = () => queryClient.getQueryData<DevicesReply>([QueryKeys.devices])?.data.devices.find(d => d.handle === THIS_PHONE)?.settings;

async function openWith(settings: Record<string, unknown>) {
  const mine = addServerDevice(server.current, account, {handle: THIS_PHONE, settings});
  renderSettingsFrame();
  // The device id appears once this phone is found in the list. Before that a press is ignored, so
  // tests that press a switch have to wait here.
  await waitFor(() => expect(screen.getByText(`Device ID: ${mine.id}`)).toBeTruthy());
  return mine;
}

// breakingNews is missing from the settings and has to read as off, while the code 'WF07' reads as
// on just like true.
test('the rows show the cached settings; a code or true is on, null or nothing is off', async () => {
  await openWith({weatherForecast: 'WF07', volcanos: false, tsunamis: true});
  expect([isOn('weatherForecast'), isOn('volcanos'), isOn('tsunamis'), isOn('breakingNews')]).toEqual([true, false, true, false]);
});

test('turning weather alerts on sends only that setting with the handle, and shows the answer', async () => {
  const mine = await openWith({});
  // Holds the answer back long enough for the disabled state to be observed.
  server.current.faults.add({kind: 'delay', ms: 60}, {method: 'PATCH'});
  fireEvent(topicSwitch('weatherForecast'), 'valueChange', true);
  await waitFor(() => expect(isDisabled('weatherForecast')).toBe(true));
  // While the request runs the switch keeps its old value; it turns on when the answered device
  // reaches the cache.
  expect(isOn('weatherForecast')).toBe(false);
  await waitFor(() => expect(isOn('weatherForecast')).toBe(true));
  expect(isDisabled('weatherForecast')).toBe(false);
  expect(patches().map(r => ({path: r.path, body: r.body}))).toEqual([
    {path: `/devices-api/devices/${mine.id}`, body: {handle: THIS_PHONE, settings: {weatherForecast: 'WF07'}}},
  ]);
});

test('two quick switches while a location change lands: both reach the service in press order and both stay', async () => {
  const mine = await openWith({volcanos: false, tsunamis: false});
  // The delay keeps the pressed changes unfinished while the location change below is started.
  server.current.faults.add({kind: 'delay', ms: 80}, {method: 'PATCH', times: 2});
  fireEvent(topicSwitch('volcanos'), 'valueChange', true);
  fireEvent(topicSwitch('tsunamis'), 'valueChange', true);
  // Both switches are disabled straight away because the flag is set at the press, not when the
  // queue gets to the change.
  await waitFor(() => expect(isDisabled('volcanos') && isDisabled('tsunamis')).toBe(true));
  // A location change elsewhere in the app: its PATCH and the fetch of the list after it.
  addServerDevice(server.current, account, {handle: 'a-phone-signed-in-meanwhile'});
  await act(async () => {
    await updateDeviceConfig(mine.id, {handle: THIS_PHONE, settings: {liveLocation: true}});
    await queryClient.fetchQuery({queryKey: [QueryKeys.devices]});
  });
  await act(() => whenQueueIdle());
  await waitFor(() => expect(isOn('volcanos') && isOn('tsunamis')).toBe(true));
  expect(cachedSettings()).toMatchObject({volcanos: true, tsunamis: true, liveLocation: true});
  // The list fetched after the presses is the one that stays, with the phone added meanwhile.
  expect(queryClient.getQueryData<DevicesReply>([QueryKeys.devices])?.data.devices).toHaveLength(2);
  // The location change is sent without the queue, so it is left out and the order check covers
  // the two presses alone.
  const topicBodies = patches()
    .map(r => (r.body as {settings: Record<string, unknown>}).settings)
    .filter(settings => !('liveLocation' in settings));
  // Each body carries just its own topic. If the second one repeated the settings known at the
  // press, it would send volcanos: false and undo the first.
  expect(topicBodies).toEqual([{volcanos: true}, {tsunamis: true}]);
  expect(server.current.state.devices.devices.find(d => d.device.id === mine.id)?.device.settings).toMatchObject({volcanos: true, tsunamis: true, liveLocation: true});
});

test('a failed update says so, leaves the switch enabled on its old value, and a later press is sent', async () => {
  await openWith({breakingNews: true});
  // The fault is used up by the first PATCH, so the second press further down succeeds.
  server.current.faults.add({kind: 'status', status: 500, body: {message: 'down'}}, {method: 'PATCH'});
  fireEvent(topicSwitch('breakingNews'), 'valueChange', false);
  await waitFor(() => expect(systemAlertControl.texts()).toContainEqual({title: 'Error', message: 'Ocurrió un error inesperado'}));
  // Waited for separately, since the flag is cleared after the alert has been shown.
  await waitFor(() => expect(isDisabled('breakingNews')).toBe(false));
  expect(isOn('breakingNews')).toBe(true);
  expect(cachedSettings()).toMatchObject({breakingNews: true});
  fireEvent(topicSwitch('breakingNews'), 'valueChange', false);
  await waitFor(() => expect(isOn('breakingNews')).toBe(false));
});

test('a press before this phone is found in the list does nothing', async () => {
  addServerDevice(server.current, account, {handle: 'another-phone'});
  renderSettingsFrame();
  // The count shows that the list has arrived, so the press meets a loaded list without this phone
  // and not one that is still loading.
  await waitFor(() => expect(screen.getByText('Tienes 1 dispositivos conectados')).toBeTruthy());
  fireEvent(topicSwitch('volcanos'), 'valueChange', true);
  await act(() => whenQueueIdle());
  // The press returns before the busy flag is set; otherwise the switch would stay disabled with
  // no queued change to free it.
  expect(isDisabled('volcanos')).toBe(false);
  expect(patches()).toHaveLength(0);
});
