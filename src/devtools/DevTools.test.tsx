/*
 * Drives the developer menu against the mock server and judges it by the requests that arrive, the
 * system alerts shown and the route on top. Before each test a session is signed in, and its phone
 * and account ids are used to build the expected paths. Tests that press the news or test-address
 * rows first go through menuWithDevice, because those presses do nothing until the phone's record
 * is known. The address helpers are also called directly, without a screen.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {systemAlertControl} from '../platform/systemAlert/control';
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {pushSenderOf} from '../../mock-server/pushSenderState';
import {DEV_TOOLS_ROWS} from './DevTools';
import {openDevScreen, signedInSession, topRoute, type Session} from './devtools.fixture';
import {hasTestAddress, testAddressBody} from './testAddress';

const server = withMockServer();
let session: Session;

beforeEach(() => {
  session = signedInSession(server.current);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Matches marked and unmarked radios alike, so positions hold whatever is selected: index 0 is the
 * news delay, index 1 the test address.
 */
const radios = () => screen.getAllByTestId(/^radio(-selected)?$/);
/**
 * The pattern is tried on method and path joined by a space, such as "GET /devices-api/devices"; a
 * closing $ keeps longer paths under the same prefix out of the count.
 */
const requestsTo = (pattern: RegExp) => server.current.requests.filter(r => pattern.test(`${r.method} ${r.path}`));

/** Waits until the menu knows this phone's record. */
async function menuWithDevice() {
  const frame = await openDevScreen('DevTools');
  await waitFor(() => expect(requestsTo(/GET \/devices-api\/devices$/).length).toBeGreaterThan(0));
  // A recorded request is not yet a rendered answer. This pause inside act lets the response reach
  // the component's state, without which the next press would meet a missing device id and return
  // early.
  await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
  return frame;
}

// The cases come from the menu's own table, so a row added there is tested here as well.
test.each(DEV_TOOLS_ROWS.map(row => [row.text, row.route]))('the row "%s" opens %s', async (text, route) => {
  const frame = await openDevScreen('DevTools');
  fireEvent.press(await screen.findByText(text));
  await waitFor(() => expect(topRoute(frame)).toBe(route));
});

test.each([
  [false, 0],
  [true, 10],
])('the news push with the delay radio %p asks for waitSeconds %p and confirms', async (delayed, waitSeconds) => {
  await menuWithDevice();
  if (delayed) {
    fireEvent.press(radios()[0]);
  }
  // Pressing the title sends the push, while pressing the radio only flips the delay, hence the
  // two separate presses.
  fireEvent.press(screen.getByText('Simular articulo de noticias'));
  await waitFor(() => expect(systemAlertControl.texts()).toContainEqual({title: 'Alerta enviada', message: 'Push llegará en los siguientes segundos'}));
  const [sent] = requestsTo(/POST .*info-notification$/);
  expect(sent.path).toBe(`/devices-api/devices/${session.phone.id}/info-notification`);
  expect(sent.body).toEqual({options: {deeplink: 'quiravel://news/advertencia-huracan-orlene-2022'}, waitSeconds});
});

test('a refused news push shows nothing', async () => {
  await menuWithDevice();
  // The account stops being an administrator while the menu is open: the service refuses.
  server.current.state.clients.customers[session.account.customerId].adminLevel = undefined;
  // Counted just before the press, so the last check sees only what this press delivered.
  const deliveredBefore = pushSenderOf(server.current.state).delivered.length;
  fireEvent.press(screen.getByText('Simular articulo de noticias'));
  await waitFor(() => expect(requestsTo(/info-notification$/)).toHaveLength(1));
  // The absence of an alert proves something only after the refusal has had time to come back, so
  // the test waits beyond the request itself.
  await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
  expect(systemAlertControl.shown()).toHaveLength(0);
  expect(pushSenderOf(server.current.state).delivered).toHaveLength(deliveredBefore);
});

test('the test address road: geocoded body, made main, the handle sent, the book read again', async () => {
  await menuWithDevice();
  await waitFor(() => expect(requestsTo(/GET \/devices-api\/address-book$/).length).toBeGreaterThan(0));
  await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
  // Opening the menu has already read the book, so the test compares with this count instead of
  // expecting a fixed number.
  const reads = requestsTo(/GET \/devices-api\/address-book$/).length;
  fireEvent.press(radios()[1]);
  // The requests below are checked without waiting, which relies on this extra read coming after
  // them.
  await waitFor(() => expect(requestsTo(/GET \/devices-api\/address-book$/).length).toBe(reads + 1));
  const [added] = requestsTo(/POST \/devices-api\/address-book\/addresses$/);
  // Longitude comes first: 166.923468 could not be a latitude, which ends at 90.
  expect(added.body).toMatchObject({country: expect.any(String), location: {coordinates: [166.923468, -15.343037]}});
  expect(requestsTo(/PATCH .*\/set-main$/)).toHaveLength(1);
  expect(requestsTo(new RegExp(`PATCH /devices-api/devices/${session.phone.id}$`)).map(r => r.body)).toEqual([{handle: session.phone.handle}]);
  expect(systemAlertControl.shown()).toHaveLength(0);

  // Once in the book the radio is marked and a press adds nothing more.
  fireEvent.press(radios()[1]);
  await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
  expect(requestsTo(/POST \/devices-api\/address-book\/addresses$/)).toHaveLength(1);
});

test('while the address book has not loaded, the test address cannot be added', async () => {
  // With the reads left hanging, the menu's address book stays undefined and onTestAddress returns
  // before sending anything.
  server.current.faults.add({kind: 'hang'}, {method: 'GET', pathPrefix: '/devices-api/address-book', times: 10});
  await menuWithDevice();
  fireEvent.press(radios()[1]);
  await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
  expect(requestsTo(/POST \/devices-api\/address-book\/addresses$/)).toEqual([]);
});

test('a failed step shows the failure\'s status, body and address', async () => {
  // Only the POST fails. The book still loads, so the press passes the menu's guard and breaks at
  // the adding step.
  server.current.faults.add({kind: 'status', status: 500, body: {message: 'caído'}}, {method: 'POST', pathPrefix: '/devices-api/address-book/addresses'});
  await menuWithDevice();
  await waitFor(() => expect(requestsTo(/GET \/devices-api\/address-book$/).length).toBeGreaterThan(0));
  await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
  fireEvent.press(radios()[1]);
  await waitFor(() => expect(systemAlertControl.shown()).not.toHaveLength(0));
  const {title, message} = systemAlertControl.shown()[0];
  expect(title).toBe('Error');
  // The message is parsed before comparing, so the order of its keys does not matter.
  expect(JSON.parse(message ?? '')).toEqual({status: 500, body: {message: 'caído'}, url: expect.stringContaining('/address-book/addresses')});
  // A failed add ends the road, so no address is made main.
  expect(requestsTo(/set-main$/)).toEqual([]);
});

test('the test-address body takes the geocoded locality for both fields and "Vanuatu" without a country', () => {
  // The geocoded position 0, 0 is ignored in favour of the fixed coordinates, and "Centro" gives
  // way to the locality.
  expect(testAddressBody({locality: 'Port Vila', sublocality: 'Centro', position: {latitude: 0, longitude: 0}})).toEqual({
    adminArea: '',
    country: 'Vanuatu',
    locality: 'Port Vila',
    postalCode: '',
    sublocality: 'Port Vila',
    location: {coordinates: [166.923468, -15.343037]},
  });
});

// The longitudes differ by 0.000002 degrees, and that is already enough not to count.
test.each([
  [[166.923468, -15.343037], true],
  [[166.92347, -15.343037], false],
])('an address at %p counts as the test address: %p', (coordinates, counts) => {
  const address = {id: 'a', label: 'A', postalCode: '', sublocality: '', locality: '', adminArea: '', country: '', location: {coordinates: coordinates as [number, number]}};
  expect(hasTestAddress({addresses: [address]} as never)).toBe(counts);
  // A book that has not loaded counts as not holding the address.
  expect(hasTestAddress(undefined)).toBe(false);
});

test('a customer who is not an administrator sees nothing and goes back', async () => {
  // Signs in again over the session from beforeEach, this time without administrator rights.
  signedInSession(server.current, {admin: false});
  const frame = await openDevScreen('DevTools');
  await waitFor(() => expect(topRoute(frame)).toBe('Home'));
  expect(screen.queryByText('API Log')).toBeNull();
});
