// Device logins per storm of 20 authenticated calls answered 401, against the back-end stand-in
// over loopback: all answers at once, and the answers spread over two seconds. The first storm
// of each kind runs in a process that has refreshed nothing yet.
import {rsaControl} from '../src/platform/rsa/control';
import {resetStore} from '../src/services/store/store';
import {TEST_KEY_PAIRS} from '../src/testing/rsaKeyPairs';
import {prepareExpiredSession, runUnauthorizedStorm} from '../src/testing/unauthorizedStorm';
import {useMockServer as withMockServer} from '../src/testing/useMockServer';
import {report} from './stats';

const server = withMockServer();
const CALLS = 20;
const STORMS = 3;

async function storms(spreadMs: number): Promise<string> {
  const logins: number[] = [];
  let failed = 0;
  for (let run = 0; run < STORMS; run++) {
    resetStore();
    server.current.faults.clear();
    rsaControl.prepareKeyPairs(TEST_KEY_PAIRS);
    await prepareExpiredSession(server.current);
    const outcome = await runUnauthorizedStorm(server.current, {calls: CALLS, spreadMs});
    logins.push(outcome.logins);
    failed += outcome.failures.length;
  }
  return `device logins per storm: ${logins.join(', ')} (target 1); calls failed: ${failed} of ${CALLS * STORMS}`;
}

test('device logins per storm of 401 answers', async () => {
  const atOnce = await storms(0);
  const staggered = await storms(2000);
  report(`Refresh storms: ${CALLS} concurrent calls answered 401, ${STORMS} storms each`, [
    `all at once: ${atOnce}`,
    `spread over 2 s: ${staggered}`,
  ]);
});
