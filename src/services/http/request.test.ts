/*
 * Exercises request against a mock server: what goes on the wire, how answers become results or
 * errors, which failures are sent again, and the deadline over it all. Tests queue faults on one
 * path, start a call, then count the requests that arrived. Where waits matter they switch to fake
 * timers before the call starts and move the clock by hand, polling until the server or the call
 * has caught up.
 */
import {useMockServer as withMockServer} from '../../testing/useMockServer';
import {settleIo, track, until} from '../../testing/realTime';
import {buildSettings} from '../buildSettings';
import {config, getApiLogs, request, RequestError} from './index';
import {TimeoutError} from '../fetchWithTimeout';
import {isRepeatedStatus} from './repeats';
import {requestErrorMessage} from './RequestError';
import {REQUEST_DEADLINE_MS} from './request';

const server = withMockServer();
const path = '/client-api/probe';
const url = () => `${config.client}/probe`;
const ok = (body: unknown = {ok: true}) => server.current.faults.add({kind: 'status', status: 200, body}, {pathPrefix: path});
/**
 * Keeps only the response lines added since the given log length, one for each answer that was
 * logged.
 */
const responseLines = (from: number) => getApiLogs().slice(from).filter(line => line.startsWith('Response: '));

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('queries and bodies on the wire', () => {
  test.each([
    ['an absent value is left out', {page: 1, epp: undefined}, 'page=1'],
    [
      'dates, a count and the default sources',
      {dateBetween: ['2026-01-01', '2026-01-06'], epp: 20, source: ['ssn', 'emsc', 'usgs']},
      'dateBetween=2026-01-01&dateBetween=2026-01-06&epp=20&source=ssn&source=emsc&source=usgs',
    ],
    ['text is percent-encoded as UTF-8', {q: 'Cd. Juárez (Chih.)'}, 'q=Cd.%20Ju%C3%A1rez%20%28Chih.%29'],
  ])('%s', async (_name, query, raw) => {
    ok();
    // The query in the options replaces the one already in the URL, so dropped=1 must not reach
    // the server.
    await request(`${url()}?dropped=1`, {query});
    expect(server.current.requests[0].rawQuery).toBe(raw);
  });

  test('a query without a body sends no body and no content type', async () => {
    ok();
    await request(url(), {method: 'POST', query: {isAnonymous: true}});
    const [sent] = server.current.requests;
    expect(sent.rawQuery).toBe('isAnonymous=true');
    expect(sent.body).toBeUndefined();
    expect(sent.headers['content-type']).toBeUndefined();
  });

  test('a record body goes as JSON; the fixed headers overrule the caller', async () => {
    ok();
    // Header names ignore case, so the caller's accept and X-Api-Key compete with the fixed ones
    // despite their different spelling. The fixed values must win, while X-Extra passes through.
    await request(url(), {method: 'PUT', body: {a: 1}, headers: {accept: 'text/html', 'X-Api-Key': 'other', 'X-Extra': 'yes'}});
    const [sent] = server.current.requests;
    expect(sent.method).toBe('PUT');
    expect(sent.body).toEqual({a: 1});
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'x-api-key': buildSettings.apiKey,
      'content-type': 'application/json',
      'x-extra': 'yes',
    });
  });

  test('a text body is sent unchanged, without a content type of its own', async () => {
    ok();
    await request(url(), {method: 'POST', body: 'plain words'});
    expect(server.current.requests[0].body).toBe('plain words');
    // This is the type fetch itself gives a string body when the caller names none.
    expect(server.current.requests[0].headers['content-type']).toBe('text/plain;charset=UTF-8');
  });

});

describe('answers', () => {
  test('a plain-text 200 resolves with the text', async () => {
    server.current.faults.add({kind: 'status', status: 200, body: 'todo bien', text: true}, {pathPrefix: path});
    const from = getApiLogs().length;
    await expect(request(url())).resolves.toBe('todo bien');
    expect(responseLines(from)).toEqual([`Response: "todo bien" from ${url()}`]);
  });

  test('404 {message: "X"} fails at once with message "X"', async () => {
    // More faults are queued than the call should use, so a mistaken repeat would get the same 404
    // and show up in the request count.
    server.current.faults.add({kind: 'status', status: 404, body: {message: 'X'}}, {pathPrefix: path, times: 5});
    const failure = await request(url(), {query: {a: 1}}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({message: 'X', status: 404, body: {message: 'X'}, url: `${url()}?a=1`});
    // The error carries the options with their defaults filled in. No repeat was spent, so retry
    // is still 3; after four 503 answers it is down to 0.
    expect((failure as RequestError).options).toMatchObject({retry: 3, retryInterval: 1500, headers: {Accept: 'application/json'}});
    expect(server.current.requests).toHaveLength(1);
  });

  test.each([
    ['Internal Server Error', undefined, 'Internal Server Error'],
    ['the digits when the status text is empty', '', '500'],
  ])('a 500 with a text body: %s, not repeated', async (_name, statusText, message) => {
    server.current.faults.add({kind: 'status', status: 500, body: 'boom', text: true, statusText}, {pathPrefix: path, times: 5});
    await expect(request(url())).rejects.toMatchObject({message, status: 500, body: 'boom'});
    expect(server.current.requests).toHaveLength(1);
  });

  // The message comes from the body's non-empty message, else the status text, else the digits of
  // the status. The list holding the word 'message' has no such field, so that row falls back to
  // 'Listed'.
  test.each([
    [{message: 'from body'}, 'Bad', 400, 'from body'],
    [{message: ''}, 'Bad', 400, 'Bad'],
    [{errorCode: 'E'}, '', 409, '409'],
    [['message'], 'Listed', 400, 'Listed'],
    ['text', '', 502, '502'],
  ])('message of body %j, status text %j, status %d', (body, statusText, status, message) => {
    expect(requestErrorMessage(body, statusText, status)).toBe(message);
  });

  test('a reply that declares JSON but is not fails with the parse failure, unlogged and not repeated', async () => {
    server.current.faults.add(
      {kind: 'status', status: 502, body: '{not json', text: true, headers: {'content-type': 'application/json'}},
      {pathPrefix: path, times: 5},
    );
    const from = getApiLogs().length;
    await expect(request(url())).rejects.toMatchObject({name: 'SyntaxError'});
    expect(getApiLogs().length).toBe(from);
    expect(server.current.requests).toHaveLength(1);
  });

  test('a dropped connection fails at once with the transport failure, unlogged', async () => {
    // Status 0 counts as repeatable for a GET, yet a dropped connection never becomes a
    // RequestError with a status. It surfaces as the transport's TypeError after one try.
    server.current.faults.add({kind: 'drop'}, {pathPrefix: path, times: 5});
    const from = getApiLogs().length;
    const failure = await request(url()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).toHaveProperty('message', 'Network request failed');
    expect(getApiLogs().length).toBe(from);
    expect(server.current.requests).toHaveLength(1);
  });
});

describe('repeats', () => {
  const busy = (times: number) =>
    server.current.faults.add({kind: 'status', status: 503, body: {message: 'busy'}}, {pathPrefix: path, times});

  /** Lets the pending 1500 ms wait run out and the repeat reach the server. */
  async function nextTry(tries: number) {
    // The call's deadline runs beside the wait.
    await until(() => jest.getTimerCount() === 2, 'the wait before a repeat');
    // Stops one millisecond short of the wait: both timers must still be pending and no new
    // request sent. The next millisecond completes the 1500 and releases the repeat.
    await jest.advanceTimersByTimeAsync(1499);
    expect(jest.getTimerCount()).toBe(2);
    expect(server.current.requests).toHaveLength(tries);
    await jest.advanceTimersByTimeAsync(1);
    // Moving the clock only starts the repeat; the server records it a little later, so the count
    // is polled.
    await until(() => server.current.requests.length === tries + 1, 'the repeated try');
  }

  test('three 503 answers, then 200: resolves after three waits of 1500 ms, same query each time', async () => {
    // Must come before the call, or its deadline and waits would be set on the real clock.
    jest.useFakeTimers();
    busy(3);
    ok({done: true});
    const from = getApiLogs().length;
    // The call is tracked and not awaited, because it cannot finish until the test moves the
    // clock.
    const call = track(request(url(), {query: {page: 2}}));
    await until(() => server.current.requests.length === 1, 'the first try');
    for (const tries of [1, 2, 3]) {
      await nextTry(tries);
    }
    await until(() => call.settled, 'the outcome');
    expect(call.value).toEqual({done: true});
    expect(server.current.requests.map(r => r.rawQuery)).toEqual(['page=2', 'page=2', 'page=2', 'page=2']);
    // Repeated tries are logged as well: three busy answers and the final 200.
    expect(responseLines(from)).toHaveLength(4);
  });

  test('four 503 answers: fails with the fourth RequestError, four response lines', async () => {
    jest.useFakeTimers();
    busy(4);
    // A 200 stands ready behind the four refusals, so a fifth try would succeed and expose a wrong
    // limit.
    ok();
    const from = getApiLogs().length;
    const call = track(request(url()));
    await until(() => server.current.requests.length === 1, 'the first try');
    for (const tries of [1, 2, 3]) {
      await nextTry(tries);
    }
    await until(() => call.settled, 'the outcome');
    expect(call.error).toBeInstanceOf(RequestError);
    expect(call.error).toMatchObject({status: 503, options: {retry: 0}});
    // The deadline's timer must be cleared on failure too, or it would outlive the call.
    expect(jest.getTimerCount()).toBe(0);
    await settleIo();
    expect(server.current.requests).toHaveLength(4);
    expect(responseLines(from)).toEqual(Array(4).fill(`Response: {"message":"busy"} from ${url()}`));
  });

  test.each([408, 502, 504])('status %d is repeated too', async status => {
    jest.useFakeTimers();
    server.current.faults.add({kind: 'status', status, body: {}}, {pathPrefix: path});
    ok({second: true});
    const call = track(request(url()));
    await until(() => server.current.requests.length === 1, 'the first try');
    await nextTry(1);
    await until(() => call.settled, 'the outcome');
    expect(call.value).toEqual({second: true});
  });

  test.each([401, 429, 500])('status %d is never repeated', async status => {
    server.current.faults.add({kind: 'status', status, body: {message: 'no'}}, {pathPrefix: path, times: 5});
    // A repeated call would reject only after its further tries, so the count below would be more
    // than one.
    await expect(request(url())).rejects.toMatchObject({status});
    await settleIo();
    expect(server.current.requests).toHaveLength(1);
  });

  test.each([
    ['POST', 504, 1],
    ['POST', 502, 1],
    ['PATCH', 504, 1],
    ['POST', 503, 2],
    ['PATCH', 408, 2],
    ['PUT', 504, 2],
    ['DELETE', 502, 2],
    ['GET', 504, 2],
  ] as const)('%s answered %d is sent %d time(s)', async (method, status, tries) => {
    jest.useFakeTimers();
    server.current.faults.add({kind: 'status', status, body: {message: 'gateway'}}, {pathPrefix: path});
    ok({second: true});
    // Fetch refuses a GET that has a body, so that row sends none.
    const call = track(request(url(), {method, body: method === 'GET' ? undefined : {a: 1}}));
    await until(() => server.current.requests.length === 1, 'the first try');
    await jest.advanceTimersByTimeAsync(1500);
    await until(() => call.settled, 'the outcome');
    // Gives a stray extra request time to arrive before the count is taken.
    await settleIo();
    expect(server.current.requests).toHaveLength(tries);
    if (tries === 1) {
      expect(call.error).toMatchObject({status});
    } else {
      expect(call.value).toEqual({second: true});
    }
  });

  // The lower-case rows check that the method's case is ignored. The 'patch' row is the telling
  // one: were it not recognised as a write, its 504 would be judged by the wider set and repeated.
  test.each([
    [0, 'POST', false],
    [0, 'PATCH', false],
    [0, 'GET', true],
    [0, 'DELETE', true],
    [429, 'GET', false],
    [503, 'post', true],
    [504, 'patch', false],
  ])('status %d of a %s call is repeated: %s', (status, method, repeated) => {
    expect(isRepeatedStatus(status, method)).toBe(repeated);
  });
});

describe('deadline', () => {
  test('a call that never gets an answer fails with the time-out error once its deadline has passed', async () => {
    jest.useFakeTimers();
    server.current.faults.add({kind: 'hang'}, {pathPrefix: path});
    const call = track(request(url(), {method: 'POST', body: {a: 1}}));
    await until(() => server.current.requests.length === 1, 'the call on the wire');
    // Waiting for the request did not move the fake clock, so the deadline still counts from the
    // start of the call. One millisecond before it the call must be open, and the next one ends
    // it.
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
    expect(call.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => call.settled, 'the outcome');
    expect(call.error).toBeInstanceOf(TimeoutError);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the deadline covers the repeats: no try follows it', async () => {
    jest.useFakeTimers();
    server.current.faults.add({kind: 'status', status: 503, body: {message: 'busy'}}, {pathPrefix: path, times: 10});
    // Tries go out at 0, 1500 and 3000 ms. The third wait would end at 4500, but the deadline
    // falls at 4000, inside that wait.
    const call = track(request(url(), {timeout: 4000}));
    for (const tries of [1, 2, 3]) {
      await until(() => server.current.requests.length === tries, `try ${tries}`);
      // The steps add up to the deadline: 1500 + 1500 + 1000 = 4000.
      await jest.advanceTimersByTimeAsync(tries < 3 ? 1500 : 1000);
    }
    await until(() => call.settled, 'the outcome');
    // The caller gets the time-out, not the last 503.
    expect(call.error).toBeInstanceOf(TimeoutError);
    expect(jest.getTimerCount()).toBe(0);
    // Goes well past 4500 ms, when a fourth try would have left had the pending wait not been
    // cancelled.
    await jest.advanceTimersByTimeAsync(5000);
    await settleIo();
    expect(server.current.requests).toHaveLength(3);
  });
});
