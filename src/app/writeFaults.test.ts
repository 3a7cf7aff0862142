// Every write road of the app against a network that lies or stays silent: each must tell
// the user it failed, and none may keep its screen waiting.
import {REQUEST_DEADLINE_MS} from '../services/http/request';
import {queryClient} from '../services/queryClient';
import {resetStore} from '../services/store/store';
import {track, until} from '../testing/realTime';
import {useMockServer as withMockServer} from '../testing/useMockServer';
import {signedInPhone, WRITE_ROADS} from '../testing/writeRoads';

const server = withMockServer();
const roads = WRITE_ROADS.map(road => [road.name, road] as const);

beforeEach(() => resetStore());
afterEach(() => jest.useRealTimers());
// The cache's clean-up timers would keep the process alive.
afterAll(() => queryClient.clear());

test.each(roads)('%s reports success when the back-end answers', async (_name, road) => {
  const phone = await signedInPhone(server.current);
  await expect(road.run(phone)).resolves.toBe(true);
});

test.each(roads)('%s fails when a sign-in page answers 200 in place of the back-end', async (_name, road) => {
  const phone = await signedInPhone(server.current);
  server.current.faults.add({kind: 'portalPage'}, {times: Infinity});
  await expect(road.run(phone)).resolves.toBe(false);
});

test.each(roads)('%s gives up with its error when no answer ever comes', async (_name, road) => {
  const phone = await signedInPhone(server.current);
  const sent = server.current.requests.length;
  server.current.faults.add({kind: 'hang'}, {times: Infinity});
  jest.useFakeTimers();
  const outcome = track(road.run(phone));
  await until(() => server.current.requests.length > sent, 'the first write on the wire');
  await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
  await until(() => outcome.settled, 'the road to give up');
  expect(outcome.value).toBe(false);
});
