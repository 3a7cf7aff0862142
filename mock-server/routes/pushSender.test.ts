/*
 * Checks test pushes from the request to the handle that receives them, over real HTTP against one
 * shared server. Accounts are added straight to the server's state, devices are registered through
 * the devices service, and results are read from the sender's state or collected from the push
 * network. Because that state outlives a test, each device gets its own handle and the checks look
 * at that handle alone. Delivery happens apart from the answer to the POST, so the tests poll for
 * it.
 */
import {startMockServer, type MockServer} from '../server';
import {DEV_API_KEY} from '../state';
import {addCustomer} from '../clientsState';
import {issueAccessToken} from '../customerTokens';
import {ADMINISTRATOR_LEVEL, pushSenderOf} from '../pushSenderState';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer();
});
afterAll(() => server.close());

interface Account {
  id: string;
  token: string;
}

/**
 * The level is set on the customer before the token is issued, and directly in state rather than
 * through a route.
 */
function account(admin: boolean): Account {
  const customer = addCustomer(server.state.clients, {isAnonymous: false});
  if (admin) {
    customer.adminLevel = ADMINISTRATOR_LEVEL;
  }
  return {id: customer.id, token: issueAccessToken(customer.id)};
}

async function call(who: Account, method: string, path: string, body?: unknown) {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: {'x-api-key': DEV_API_KEY, 'content-type': 'application/json', authorization: `JWT ${who.token}`},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty body as JSON would throw; an empty one gives
  // undefined.
  const text = await res.text();
  return {status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : undefined};
}

/**
 * Counts across the whole file. Two devices with the same handle would see each other's deliveries
 * in deliveredTo.
 */
let handles = 0;
async function deviceOf(who: Account): Promise<{id: string; handle: string}> {
  handles += 1;
  const handle = `push-handle-${handles}`;
  const {body} = await call(who, 'POST', '/devices-api/devices', {
    handle,
    platform: 'gcm',
    system: 'MX',
    demographic: {make: 'motorola'},
    extraInfo: {uniqueId: `u-${handles}`},
    settings: {},
  });
  return {id: (body as {data: {device: {id: string}}}).data.device.id, handle};
}

/**
 * A function, because server is not set until beforeAll has run.
 */
const sender = () => pushSenderOf(server.state);
const deliveredTo = (handle: string) => sender().delivered.filter(d => d.handle === handle);

async function waitForDelivery(handle: string) {
  // Polls up to 100 times, 10 ms apart, about one second. On a timeout it returns an empty list
  // rather than throwing, and the caller's own checks then fail.
  for (let i = 0; i < 100 && deliveredTo(handle).length === 0; i++) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  return deliveredTo(handle);
}

const quakeBody = {
  waitSeconds: 0,
  options: {
    noSound: false,
    isCritical: true,
    quake: {id: 'quake-test-01'},
    local: {type: 'alert', intensity: 4, segment: {id: '19.43_-99.13', name: 'Ciudad de Prueba, Pba', tag: '19.43_-99.13'}},
    isDrill: false,
  },
};

// One test below switches the shared sender to development. Without this reset, later tests would
// run under the looser rule for accounts.
afterEach(() => {
  sender().environment = 'production';
});

test('an administrator\'s quake push reaches the device\'s handle, marked as a test, with the native record', async () => {
  const admin = account(true);
  const device = await deviceOf(admin);
  expect((await call(admin, 'POST', `/devices-api/devices/${device.id}/quake-notification`, quakeBody)).status).toBe(200);
  const [delivery] = await waitForDelivery(device.handle);
  // Values in the message data are texts: the quake is JSON and the flags are 'true' or 'false'.
  // isTest is not in the request, so the sender must add it.
  expect(delivery.message.data).toMatchObject({quake: '{"id":"quake-test-01"}', isTest: 'true', isDrill: 'false'});
  // The native record turns those texts back into typed values: intensity is the number 4 again
  // and the quake is an object.
  expect(delivery.native.alerts).toEqual([
    expect.objectContaining({
      isTestSystem: false,
      quake: expect.objectContaining({id: 'quake-test-01'}),
      local: expect.objectContaining({type: 'alert', intensity: 4, segment: {id: '19.43_-99.13', tag: '19.43_-99.13', name: 'Ciudad de Prueba, Pba'}}),
    }),
  ]);
});

test('a microquake push carries the shared-group entry built from the form', async () => {
  const admin = account(true);
  const device = await deviceOf(admin);
  // Only a latitude is sent, as text. The expected entry has it as the number 16.85, with the
  // longitude and sensor name filled in.
  const body = {position: {latitude: '16.85'}, waitSeconds: 0, quakeId: '', city: ''};
  expect((await call(admin, 'POST', `/devices-api/devices/${device.id}/micro-queake-notification`, body)).status).toBe(200);
  const [delivery] = await waitForDelivery(device.handle);
  expect(delivery.message.data.isTest).toBe('true');
  expect(delivery.native.microquake?.microquake).toMatchObject({
    activatedSensor: {name: 'Pinotepa', coordinates: {latitude: 16.85, longitude: -99.0869417}},
  });
  // The phone's parsed record must equal what was sent, so nothing is lost between the message and
  // the native side.
  expect(JSON.parse(delivery.message.data.microquake)).toEqual(delivery.native.microquake?.microquake);
});

// The bodies are well formed, so the 403 comes from the account's level and not from validation.
test.each([
  ['quake-notification', quakeBody],
  ['micro-queake-notification', {position: {}, waitSeconds: 0, quakeId: '', city: ''}],
  ['info-notification', {options: {deeplink: 'quiravel://news/x'}, waitSeconds: 0}],
])('a customer who is not an administrator is refused a %s with 403', async (path, body) => {
  const customer = account(false);
  const device = await deviceOf(customer);
  const answer = await call(customer, 'POST', `/devices-api/devices/${device.id}/${path}`, body);
  expect(answer).toMatchObject({status: 403, body: {errorCode: 'NotAdministrator'}});
  // A push with no delay would arrive within moments. Without this pause the empty list could
  // simply mean it was checked too early.
  await new Promise(resolve => setTimeout(resolve, 30));
  expect(deliveredTo(device.handle)).toEqual([]);
});

test('outside production every account may test its own phone', async () => {
  // The same kind of account that gets 403 in production is accepted here, with the environment as
  // the only change.
  sender().environment = 'development';
  const customer = account(false);
  const device = await deviceOf(customer);
  const body = {options: {deeplink: 'quiravel://news/x'}, waitSeconds: 0};
  expect((await call(customer, 'POST', `/devices-api/devices/${device.id}/info-notification`, body)).status).toBe(200);
  expect((await waitForDelivery(device.handle))[0].message.data).toMatchObject({deeplink: 'quiravel://news/x', isTest: 'true'});
});

test('an administrator cannot push to another account\'s device', async () => {
  const admin = account(true);
  const other = await deviceOf(account(false));
  const answer = await call(admin, 'POST', `/devices-api/devices/${other.id}/quake-notification`, quakeBody);
  // Administrator rights do not reach past the account's own devices, and the answer is 404, not
  // 403.
  expect(answer.status).toBe(404);
  await new Promise(resolve => setTimeout(resolve, 30));
  expect(deliveredTo(other.handle)).toEqual([]);
});

// Covers a missing number, a negative one, a number sent as text and one above the upper limit.
// The rest of the body is valid, so waitSeconds is the only reason to refuse.
test.each([[null], [-1], ['10'], [601]])('waitSeconds %p is refused with a clear message', async waitSeconds => {
  const admin = account(true);
  const device = await deviceOf(admin);
  const answer = await call(admin, 'POST', `/devices-api/devices/${device.id}/quake-notification`, {...quakeBody, waitSeconds});
  expect(answer).toMatchObject({status: 400, body: {message: expect.stringContaining('waitSeconds')}});
});

test('the push waits its delay, and the phone collects it from the push network', async () => {
  const admin = account(true);
  const device = await deviceOf(admin);
  // Installed after the account and device exist. The three functions left real let the HTTP call
  // finish while setTimeout stands still.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  try {
    await call(admin, 'POST', `/devices-api/devices/${device.id}/info-notification`, {options: {deeplink: 'quiravel://a'}, waitSeconds: 3});
    // 3 seconds are 3000 ms: nothing may arrive at 2999, and the one further millisecond must
    // deliver.
    jest.advanceTimersByTime(2999);
    expect(deliveredTo(device.handle)).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(deliveredTo(device.handle)).toHaveLength(1);
  } finally {
    // In finally, so a failed check does not leave later tests, which poll with setTimeout, on a
    // stopped clock.
    jest.useRealTimers();
  }
  // No page was waiting when the push was delivered, so it must have been kept for this later
  // request.
  const collected = await call(admin, 'GET', `/push-network/${device.handle}/next`);
  expect(collected.body).toMatchObject({message: {data: {deeplink: 'quiravel://a', isTest: 'true'}}});
});

describe('the push network hands each push to a page that is still there', () => {
  const waiting = (handle: string) => sender().waiters[handle]?.length ?? 0;
  // Polls for about two seconds, then checks once more, so a condition that never comes true fails
  // here and not in a later step.
  async function until(check: () => boolean): Promise<void> {
    for (let i = 0; i < 200 && !check(); i++) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }
    expect(check()).toBe(true);
  }
  /** A page's request for its next push, as the preview sends it. */
  function collect(handle: string, hangUp?: AbortController) {
    // Resolves to the deeplink on 200 and to the status otherwise. A hang-up resolves to the
    // error's name, so an aborted request can be awaited late or ignored without an unhandled
    // rejection.
    return fetch(`${server.url}/push-network/${handle}/next`, {headers: {'x-api-key': DEV_API_KEY}, signal: hangUp?.signal}).then(
      async res => (res.status === 200 ? ((await res.json()) as {message: {data: Record<string, string>}}).message.data.deeplink : res.status),
      (error: Error) => error.name,
    );
  }
  const infoPush = (admin: Account, deviceId: string, deeplink: string) =>
    call(admin, 'POST', `/devices-api/devices/${deviceId}/info-notification`, {options: {deeplink}, waitSeconds: 0});

  test('the newest open request gets the push, the one before it the next; a request whose page went gets none', async () => {
    const admin = account(true);
    const device = await deviceOf(admin);
    const reloadedAway = new AbortController();
    const gone = collect(device.handle, reloadedAway);
    await until(() => waiting(device.handle) === 1);
    reloadedAway.abort();
    // The server must have noticed the hang-up before the next request opens; otherwise the counts
    // below would include the dead one.
    await until(() => waiting(device.handle) === 0);
    const older = collect(device.handle);
    // Waiting here fixes the order of arrival. Two requests sent at once could reach the server
    // either way round.
    await until(() => waiting(device.handle) === 1);
    const newer = collect(device.handle);
    await until(() => waiting(device.handle) === 2);

    // Both pages are open now; the push must go to the later one, and the older stays waiting for
    // the second push.
    await infoPush(admin, device.id, 'quiravel://first');
    expect(await newer).toBe('quiravel://first');
    await infoPush(admin, device.id, 'quiravel://second');
    expect(await older).toBe('quiravel://second');
    expect(await gone).toBe('AbortError');
    // Both pushes went straight to a waiting page, so none may be left over in the inbox.
    expect(sender().inbox[device.handle] ?? []).toEqual([]);
  });

  test('a push that comes after the page went and before the reloaded page asks waits for the reloaded page', async () => {
    const admin = account(true);
    const device = await deviceOf(admin);
    const reloadedAway = new AbortController();
    void collect(device.handle, reloadedAway);
    await until(() => waiting(device.handle) === 1);
    reloadedAway.abort();
    // With no request open, the push below has no page to go to and must be stored.
    await until(() => waiting(device.handle) === 0);

    await infoPush(admin, device.id, 'quiravel://after-reload');
    // Makes sure the push is in the inbox before the reloaded page asks, so the collection is
    // served from there.
    await until(() => (sender().inbox[device.handle] ?? []).length === 1);
    expect(await collect(device.handle)).toBe('quiravel://after-reload');
  });
});
