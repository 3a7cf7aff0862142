/*
 * Sends 20 calls with an expired session and counts the logins this causes. Calls refused
 * together, or shortly after one another, must share one renewal and then be repeated with the new
 * token.
 */
import {rsaControl} from '../../platform/rsa/control';
import {TEST_KEY_PAIRS} from '../../testing/rsaKeyPairs';
import {STORM_PATH, prepareExpiredSession, runUnauthorizedStorm} from '../../testing/unauthorizedStorm';
import {useMockServer as withMockServer} from '../../testing/useMockServer';
import {resetStore, store} from '../store/store';
import {RequestError} from './index';

const server = withMockServer();

beforeEach(async () => {
  resetStore();
  rsaControl.prepareKeyPairs(TEST_KEY_PAIRS);
  await prepareExpiredSession(server.current);
});

describe('a storm of 20 calls answered 401 causes one device login', () => {
  // The first case is run again at the end to show that sharing a login also works after earlier
  // renewals in the same process.
  test.each([
    ['all at once', 0],
    ['spread over two seconds', 2000],
    ['all at once again, later in the process', 0],
  ])('%s', async (_name, spreadMs) => {
    const outcome = await runUnauthorizedStorm(server.current, {calls: 20, spreadMs});
    expect(outcome.logins).toBe(1);
    expect(outcome.failures).toEqual([]);
    // Each call went out once with the expired token and once more with the new one.
    const renewed = `JWT ${store.getState().auth.accessToken}`;
    // Of the 40 requests, 20 must carry the renewed token, which is read from the store after the
    // storm.
    const sent = server.current.requests.filter(r => r.path === STORM_PATH).map(r => r.headers.authorization);
    expect(sent).toHaveLength(40);
    expect(sent.filter(header => header === renewed)).toHaveLength(20);
  });
});

test.each([
  ['all at once', 0],
  ['spread over two seconds', 2000],
])('when the service refuses every token, 20 calls answered %s end after three refreshes with their 401', async (_name, spreadMs) => {
  const outcome = await runUnauthorizedStorm(server.current, {calls: 20, spreadMs, refuseEveryToken: true});
  // Three logins serve all 20 calls together, not three for each call; after them every call fails
  // with its own 401.
  expect(outcome.logins).toBe(3);
  expect(outcome.failures).toHaveLength(20);
  for (const failure of outcome.failures) {
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({status: 401});
  }
});
