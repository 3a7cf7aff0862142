/*
 * Exercises creating and patching a device through real HTTP calls to one server shared by the
 * whole run. Each test gets a token for a newly added customer, creates its own device and reads
 * the result from the PATCH answer. The cases pin down how a partial body is merged and which
 * locations are stored, normalised or refused.
 */
import {startMockServer, type MockServer} from '../server';
import {ACCEPTED_API_KEY} from '../state';
import {addCustomer} from '../clientsState';
import {issueAccessToken} from '../customerTokens';

let server: MockServer;
let token: string;

beforeAll(async () => {
  server = await startMockServer();
});
afterAll(() => server.close());
// A fresh customer per test keeps devices left by earlier tests out of the new account's device
// limit.
beforeEach(() => {
  token = issueAccessToken(addCustomer(server.state.clients, {isAnonymous: false}).id);
});

async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${server.url}/devices-api${path}`, {
    method,
    headers: {'x-api-key': ACCEPTED_API_KEY, 'content-type': 'application/json', authorization: `JWT ${token}`},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so a route that answers without a body cannot be
  // called through this helper.
  return {status: res.status, body: (await res.json()) as {data: {device: Record<string, unknown>}}};
}

async function newDevice(): Promise<string> {
  const {body} = await call('POST', '/devices', {
    handle: 'h-1',
    platform: 'gcm',
    system: 'MX',
    demographic: {make: 'motorola'},
    extraInfo: {uniqueId: 'u-1'},
    settings: {volcanos: true, liveLocation: false},
  });
  return body.data.device.id as string;
}

test('a PATCH changes only what it is sent; settings are merged', async () => {
  const id = await newDevice();
  // Only liveLocation is sent, so volcanos must survive from the creation body, while handle is
  // replaced.
  const {status, body} = await call('PATCH', `/devices/${id}`, {handle: 'h-2', settings: {liveLocation: true}});
  expect(status).toBe(200);
  expect(body.data.device).toMatchObject({
    handle: 'h-2',
    platform: 'gcm',
    demographic: {make: 'motorola'},
    extraInfo: {uniqueId: 'u-1'},
    settings: {volcanos: true, liveLocation: true},
    location: {},
  });
});

// A missing type is filled in, a full point is kept, and an empty record stays empty.
test.each([
  [{coordinates: [-99.13, 19.43]}, {type: 'Point', coordinates: [-99.13, 19.43]}],
  [{type: 'Point', coordinates: [-99.13, 19.43]}, {type: 'Point', coordinates: [-99.13, 19.43]}],
  [{}, {}],
])('the location %j is stored as %j', async (location, stored) => {
  const id = await newDevice();
  const {body} = await call('PATCH', `/devices/${id}`, {location});
  expect(body.data.device.location).toEqual(stored);
});

// Each case breaks one rule: longitude beyond 180, a type other than Point, coordinates that are
// not numbers.
test.each([[{coordinates: [-999, 19]}], [{type: 'Polygon', coordinates: [1, 2]}], [{coordinates: ['a', 'b']}]])(
  'the location %j is refused',
  async location => {
    const id = await newDevice();
    expect((await call('PATCH', `/devices/${id}`, {location})).status).toBe(400);
  },
);
