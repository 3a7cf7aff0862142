/*
 * Runs the device calls, and the one that removes a device's login, against the mock server and
 * checks what is sent and what callers get back. Before each test a new account signs in with one
 * device on the server, and the shared account and id point at them. A table covers the request
 * behind each call, two tests cover changing and creating a record, and the last group feeds in
 * replies of the wrong shape, which must reject and name the place that failed.
 */
import {ADMINISTRATOR_LEVEL} from '../../../mock-server/pushSenderState';
import {addServerDevice, createTestAccount, signInWith, type TestAccount} from '../../testing/mockAccounts';
import {useMockServer as withMockServer} from '../../testing/useMockServer';
import {removeDeviceAuth} from '../credentials/authApi';
import {UnexpectedReplyError} from '../http';
import {resetStore} from '../store/store';
import {
  addNewDevice,
  deleteDevice,
  disconnectDevice,
  fetchDevices,
  getDevices,
  removeDevices,
  sendAlertPush,
  sendDeepLink,
  sendMicroQuakePush,
  updateDeviceConfig,
} from './devicesService';

const server = withMockServer();
let account: TestAccount;
let id: string;

// The store is reset before the sign-in, so the token set here is the one the calls send. The
// device and the administrator level need the account to exist first.
beforeEach(() => {
  resetStore();
  account = createTestAccount(server.current);
  signInWith(account.accessToken);
  id = addServerDevice(server.current, account, {settings: {eta: true, volcanos: false}}).id;
  // Test pushes are sent for administrators only.
  server.current.state.clients.customers[account.customerId].adminLevel = ADMINISTRATOR_LEVEL;
});

const last = () => server.current.requests[server.current.requests.length - 1];

// The table is built before beforeEach has run, when id is still unset. The calls are therefore
// wrapped in functions, and the paths carry ":id" until the test body fills it in. The rejection
// of removeDeviceAuth is swallowed because only its request is compared.
test.each([
  ['getDevices("/devices")', () => getDevices('/devices'), 'GET', '/devices-api/devices', undefined],
  ['fetchDevices', () => fetchDevices(), 'GET', '/devices-api/devices', undefined],
  ['updateDeviceConfig', () => updateDeviceConfig(id, {handle: 'h2'}), 'PATCH', '/devices-api/devices/:id', {handle: 'h2'}],
  ['deleteDevice', () => deleteDevice(id), 'DELETE', '/devices-api/devices/:id', undefined],
  ['disconnectDevice', () => disconnectDevice(id), 'PATCH', '/devices-api/devices/:id/disconnect', undefined],
  ['removeDevices', () => removeDevices(), 'POST', '/devices-api/customer/mark-remove', undefined],
  ['sendAlertPush', () => sendAlertPush(id, {quake: 'q'}), 'POST', '/devices-api/devices/:id/quake-notification', {quake: 'q'}],
  ['sendMicroQuakePush', () => sendMicroQuakePush(id, {m: 1}), 'POST', '/devices-api/devices/:id/micro-queake-notification', {m: 1}],
  [
    'sendDeepLink',
    () => sendDeepLink(id, 'quiravel://Volcanoes/cam-1', 5),
    'POST',
    '/devices-api/devices/:id/info-notification',
    {options: {deeplink: 'quiravel://Volcanoes/cam-1'}, waitSeconds: 5},
  ],
  ['removeDeviceAuth', () => removeDeviceAuth(id).catch(() => undefined), 'POST', '/auth-api/devices-auth/:id/mark-remove', undefined],
] as const)('%s', async (_name, call, method, path, body) => {
  await call();
  expect(last()).toMatchObject({method, path: path.replace(':id', id), body});
  expect(last().headers.authorization).toBe(`JWT ${account.accessToken}`);
});

// The server starts with eta true and volcanos false. Only volcanos is sent, and eta must still be
// true in the reply, so a caller may send a single setting.
test('a settings change keeps the fields it leaves out; the reply is the whole record', async () => {
  const reply = await updateDeviceConfig(id, {settings: {volcanos: true}});
  expect(reply.data.device).toMatchObject({id, settings: {eta: true, volcanos: true}});
});

test('the created record comes back with its id and empty settings', async () => {
  const reply = await addNewDevice({
    handle: 'new-handle',
    platform: 'gcm',
    system: 'MX',
    demographic: {make: 'a', model: 'b', modelVersion: 'c', appVersion: 'd', platform: 'Android', platformVersion: '14'},
    extraInfo: {uniqueId: 'u', buildNumber: '1', version: '1', isEmulator: false, isTablet: false},
    settings: {},
  });
  expect(reply.data.device).toMatchObject({id: expect.any(String), handle: 'new-handle', settings: {}, location: {}});
  expect((await fetchDevices()).data.devices.map(d => d.id)).toEqual([id, reply.data.device.id]);
});

describe('replies of another shape fail where they arrive', () => {
  // The overrides are spread last, so each row spoils one field of a record that would otherwise
  // pass.
  const listed = (device: Record<string, unknown>) => ({success: true, data: {devices: [{id: 'dev-9', settings: {}, demographic: {}, extraInfo: {}, ...device}]}});
  // Status 200 lets the request itself succeed, so only the shape check can reject. The prefix
  // covers both the list and the path of a single device.
  const answer = (body: unknown) => server.current.faults.add({kind: 'status', status: 200, body}, {pathPrefix: '/devices-api/devices'});

  // An optional location may be missing, but an empty text is still refused.
  test.each([
    ['a location that is a text', listed({location: ''}), 'reply.data.devices[0].location is an empty text, not a record'],
    ['a device without settings', listed({settings: undefined}), 'reply.data.devices[0].settings is undefined, not a record'],
    ['a device without an id', listed({id: 7}), 'reply.data.devices[0].id is number, not a non-empty text'],
    ['a list under another name', {success: true, data: {items: []}}, 'reply.data.devices is undefined, not a list'],
  ])('the device list with %s', async (_name, body, problem) => {
    answer(body);
    // Turning the rejection into a value lets both class and problem be checked; a call that
    // resolved would fail the class check.
    const failure = await getDevices('/devices').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnexpectedReplyError);
    expect((failure as UnexpectedReplyError).problem).toBe(problem);
  });

  test('a change answered without the device record', async () => {
    answer({success: true});
    await expect(updateDeviceConfig(id, {handle: 'h2'})).rejects.toMatchObject({problem: 'reply.data is undefined, not a record'});
  });
});
