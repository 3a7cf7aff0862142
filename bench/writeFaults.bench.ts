// The app's write roads against three faults of the way to the back-end stand-in: answers
// lost by a gateway (504) after the back-end saved the write, a network's sign-in page answering
// 200 in place of the back-end, and a call that never gets an answer.
import type {RecordedRequest} from '../mock-server/server';
import {REQUEST_DEADLINE_MS} from '../src/services/http/request';
import {queryClient} from '../src/services/queryClient';
import {resetStore} from '../src/services/store/store';
import {settleThroughRepeats, track, until} from '../src/testing/realTime';
import {useMockServer as withMockServer} from '../src/testing/useMockServer';
import {signedInPhone, WRITE_ROADS, type WriteRoad} from '../src/testing/writeRoads';
import {report} from './stats';

const server = withMockServer();
const WRITE_METHODS = ['POST', 'PATCH', 'PUT', 'DELETE'];

afterEach(() => jest.useRealTimers());
// The cache's clean-up timers would keep the process alive.
afterAll(() => queryClient.clear());

async function freshPhone() {
  resetStore();
  server.current.faults.clear();
  const phone = await signedInPhone(server.current);
  return {phone, from: server.current.requests.length};
}

/** How often the road's first write went out while a gateway lost every answer to a write. */
async function sendsOfLostWrite(road: WriteRoad): Promise<{method: string; sends: number}> {
  const {phone, from} = await freshPhone();
  for (const method of WRITE_METHODS) {
    server.current.faults.add({kind: 'lostAnswer'}, {method, times: Infinity});
  }
  jest.useFakeTimers();
  await settleThroughRepeats(road.run(phone));
  jest.useRealTimers();
  const sent = server.current.requests.slice(from);
  const first = sent.find(r => WRITE_METHODS.includes(r.method)) as RecordedRequest;
  return {method: first.method, sends: sent.filter(r => r.method === first.method && r.path === first.path).length};
}

async function succeedsOnPortalPage(road: WriteRoad): Promise<boolean> {
  const {phone} = await freshPhone();
  server.current.faults.add({kind: 'portalPage'}, {times: Infinity});
  return road.run(phone);
}

/** True when the road is still waiting a second after the call's deadline. */
async function waitsWithoutAnswer(road: WriteRoad): Promise<boolean> {
  const {phone, from} = await freshPhone();
  server.current.faults.add({kind: 'hang'}, {times: Infinity});
  jest.useFakeTimers();
  const outcome = track(road.run(phone));
  await until(() => server.current.requests.length > from, 'the first write on the wire');
  await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS + 1000);
  await until(() => outcome.settled, 'the road to give up', 500).catch(() => undefined);
  jest.useRealTimers();
  return !outcome.settled;
}

test('write roads under lost answers, sign-in pages and silence', async () => {
  const lost: string[] = [];
  let worstWrite = 0;
  const succeeded: string[] = [];
  const waiting: string[] = [];
  for (const road of WRITE_ROADS) {
    const {method, sends} = await sendsOfLostWrite(road);
    lost.push(`${road.name} (${method}): ${sends}`);
    if (method === 'POST' || method === 'PATCH') {
      worstWrite = Math.max(worstWrite, sends);
    }
    if (await succeedsOnPortalPage(road)) {
      succeeded.push(road.name);
    }
    if (await waitsWithoutAnswer(road)) {
      waiting.push(road.name);
    }
  }
  const names = (list: string[]) => (list.length > 0 ? ` (${list.join(', ')})` : '');
  report(`Write roads over the back-end stand-in (${WRITE_ROADS.length} roads)`, [
    `requests sent per POST or PATCH write whose answer is lost after the save: ${worstWrite} (target 1)`,
    `  per road: ${lost.join('; ')}; a PUT or DELETE is repeated as any read`,
    `write roads that report success on a 200 that is not JSON: ${succeeded.length} of ${WRITE_ROADS.length}${names(succeeded)} (target 0)`,
    `screens left waiting with no way on when a write gets no answer: ${waiting.length}${names(waiting)} (target 0)`,
  ]);
});
