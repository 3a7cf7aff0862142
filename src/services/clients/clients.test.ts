/*
 * Runs the clients service calls through the real HTTP layer against a mock server and checks both
 * sides: the request the server recorded and the reply or failure the caller gets.
 * `server.current` gives the recorded requests, the stored state and the faults to inject. The
 * store is reset before each test, so groups that need a session dispatch a token made by the mock
 * server's own issuer for a seeded account. The last group swaps in replies of a wrong shape and
 * checks the exact problem reported.
 */
import {issueAccessToken} from '../../../mock-server/customerTokens';
import {SEED_ACCOUNTS} from '../../../mock-server/clientsState';
import {issueProviderToken} from '../../platform/socialSdk/providerTokens';
import {settleThroughRepeats} from '../../testing/realTime';
import {useMockServer as withMockServer} from '../../testing/useMockServer';
import {UnexpectedReplyError} from '../http';
import {setCredentials} from '../store/authSlice';
import {resetStore, store} from '../store/store';
import {
  createDeviceReport,
  createIssue,
  getArticles,
  getClients,
  getConfig,
  getVolcanoes,
  getWebquakes,
  Issues,
  loginEmail,
  loginSocial,
  removeCustomer,
  resetPassword,
  signUpAnonymously,
  signUpEmail,
} from './clients';

const server = withMockServer();
const ana = SEED_ACCOUNTS.withAddresses;
/**
 * The newest request the server has recorded. It is a function so that `server.current` is read at
 * the moment of asking; call it after awaiting the service call.
 */
const last = () => server.current.requests[server.current.requests.length - 1];

// Drops the session of the previous test. Outer hooks run before the ones inside a `describe`, so
// a token dispatched there survives this reset.
beforeEach(() => {
  resetStore();
});

// Placed in a hook so that the real clock comes back even when the test that faked it fails.
afterEach(() => jest.useRealTimers());

describe('content reads', () => {
  // Each row is a name, a call, the expected path and the exact query text. That text shows names
  // in alphabetical order (`dateBetween` before `epp`, though the call lists `epp` first), while
  // repeated values keep the caller's order. A page size that was not given is left out, so
  // `getVolcanoes()` sends `page=1` alone.
  test.each([
    ['getVolcanoes() sends only page=1', () => getVolcanoes(), '/client-api/volcanos', 'page=1'],
    [
      'getWebquakes without sources sends the three default sources after the dates and the page size',
      () => getWebquakes(['2026-01-01T00:00:00Z', '2026-01-06T00:00:00Z'], {itemsPerPage: 20}),
      '/client-api/web-quakes',
      'dateBetween=2026-01-01T00%3A00%3A00Z&dateBetween=2026-01-06T00%3A00%3A00Z&epp=20&source=ssn&source=emsc&source=usgs',
    ],
    [
      'getWebquakes with sources sends only those',
      () => getWebquakes(['2026-01-01', '2026-01-06'], {sources: ['usgs']}),
      '/client-api/web-quakes',
      'dateBetween=2026-01-01&dateBetween=2026-01-06&source=usgs',
    ],
    [
      'getArticles sends publishedBetween twice in the range order',
      () => getArticles(['2026-01-06', '2026-01-01'], {itemsPerPage: 5}),
      '/client-api/articles/feed',
      'epp=5&publishedBetween=2026-01-06&publishedBetween=2026-01-01',
    ],
  ])('%s', async (_name, call, path, query) => {
    await call();
    expect(last().path).toBe(path);
    expect(last().query.toString()).toBe(query);
    // Content reads use `request` and not `authRequest`, so they must work with no session and
    // send no token.
    expect(last().headers.authorization).toBeUndefined();
  });

  test('the content reads hand back the lists under data', async () => {
    const now = Date.now();
    // A five-day window (5 * 86400000 ms) that ends now, as ISO texts with the older end first.
    const range: [string, string] = [new Date(now - 5 * 86400000).toISOString(), new Date(now).toISOString()];
    const [articles, quakes, volcanoes] = await Promise.all([getArticles(range), getWebquakes(range), getVolcanoes()]);
    expect(articles.data.articles.length).toBeGreaterThan(0);
    expect(quakes.data.webquakes.length).toBeGreaterThan(0);
    expect(volcanoes.data.volcanos.length).toBeGreaterThan(0);
  });

  test('getConfig reads the version policy', async () => {
    // Changing the server's own state makes the 480 below proof that the value was read from the
    // reply.
    server.current.state.clients.versionPolicy.minimumVersion.android = 480;
    const reply = await getConfig();
    expect(reply.main?.minimumVersion?.android).toBe(480);
  });
});

describe('account calls', () => {
  test('signUpAnonymously sends no body and no content type, only the query', async () => {
    const reply = await signUpAnonymously();
    expect(last()).toMatchObject({method: 'POST', path: '/client-api/register', body: undefined});
    expect(last().query.toString()).toBe('isAnonymous=true');
    expect(last().headers['content-type']).toBeUndefined();
    expect(reply.accessToken.token).toEqual(expect.any(String));
    // Looks the new customer up in the server's state by the returned id, which shows that the
    // account was stored and that the query flag was understood.
    expect(server.current.state.clients.customers[reply.customer.id].isAnonymous).toBe(true);
  });

  test('loginEmail gives the token and the customer at the top level', async () => {
    const reply = await loginEmail(ana.email, ana.password);
    expect(last().body).toEqual({emailOrNickname: ana.email, password: ana.password});
    expect(reply.customer.id).toBe(ana.id);
    // A signed token in the compact JWT form has three parts separated by dots.
    expect(reply.accessToken.token.split('.')).toHaveLength(3);
  });

  // The rows lean on the seeded accounts: Ana exists and the `nadie` address does not. Only the
  // status is compared, so the wording of the error may change freely.
  test.each([
    ['a wrong password', 401, () => loginEmail(ana.email, 'not-the-password')],
    ['an unknown account', 404, () => loginEmail('nadie@quiravel.test', 'whatever-123')],
    ['an e-mail that already has an account', 409, () => signUpEmail(ana.email, 'long-enough-1')],
    ['a recovery for an unknown e-mail', 404, () => resetPassword('nadie@quiravel.test')],
  ] as const)('%s is answered %s', async (_name, status, call) => {
    await expect(call()).rejects.toMatchObject({status});
  });

  test('an account marked for removal cannot log in (409)', async () => {
    // `removeCustomer` is an authenticated call and needs this token; the login at the end does
    // not use it.
    store.dispatch(setCredentials({accessToken: issueAccessToken(ana.id)}));
    await removeCustomer(ana.id);
    expect(last()).toMatchObject({method: 'POST', path: `/client-api/customers/${ana.id}/mark-remove`, body: undefined});
    // The password is the right one, so the 409 can come only from the removal mark and not from a
    // failed password check, which gives 401.
    await expect(loginEmail(ana.email, ana.password)).rejects.toMatchObject({status: 409});
  });

  test('a social login with the same Google user signs in the same account', async () => {
    // The nonce differs per call while `sub` stays `g-77`. The two logins thus present different
    // tokens of one user, and the account has to be found by the user, not by the token.
    const token = (n: number) =>
      issueProviderToken('google', {sub: 'g-77', email: 'nueva@quiravel.test', iat: Date.now(), nonce: String(n)});
    const first = await loginSocial({access_token: token(1), email: 'nueva@quiravel.test'}, 'google');
    const again = await loginSocial({access_token: token(2), email: 'nueva@quiravel.test'}, 'google');
    expect(last().path).toBe('/client-api/login/google');
    expect(again.customer.id).toBe(first.customer.id);
  });

  // The password holds a non-ASCII letter, so it must arrive the same way in both calls for the
  // login to match.
  test('a new account signs up and then logs in with its password', async () => {
    const created = await signUpEmail('carla@quiravel.test', 'contraseña-9');
    const login = await loginEmail('carla@quiravel.test', 'contraseña-9');
    expect(login.customer.id).toBe(created.customer.id);
  });
});

describe('authenticated calls', () => {
  // Runs after the reset at the top of the file, so each test here starts signed in as Ana.
  beforeEach(() => {
    store.dispatch(setCredentials({accessToken: issueAccessToken(ana.id)}));
  });

  test('getClients reads the customer record', async () => {
    const record = await getClients(`/customers/${ana.id}`);
    expect(last().headers.authorization).toMatch(/^JWT /);
    expect(record).toMatchObject({id: ana.id, code: 'ANA-7Q2K', name: {first: 'Ana'}, email: {address: ana.email}});
    // `toMatchObject` ignores additional fields, so the absence of the password needs a check of
    // its own.
    expect(record).not.toHaveProperty('password');
  });

  test('createIssue sends the device, the type and the data', async () => {
    await createIssue('device-1', Issues.Satisfaction, {text: 'Muy útil'});
    expect(last()).toMatchObject({method: 'POST', path: '/client-api/issues', body: {device: 'device-1', type: 'satisfaction', data: {text: 'Muy útil'}}});
    expect(server.current.state.clients.issues).toHaveLength(1);
  });

  test('feedback whose answer a gateway loses after the save is sent once and stored once', async () => {
    // Fake timers have to be in place before the call starts, so that any wait before a repeat can
    // be run through without real time passing.
    jest.useFakeTimers();
    // The fault is armed for four answers, so a repeated request would lose its answer too and
    // show up in the count below instead of ending in success.
    server.current.faults.add({kind: 'lostAnswer'}, {pathPrefix: '/client-api/issues', times: 4});
    const call = await settleThroughRepeats(createIssue('device-1', Issues.Satisfaction, {text: 'Muy útil'}));
    expect(call.error).toMatchObject({status: 504});
    expect(server.current.requests.filter(r => r.path === '/client-api/issues')).toHaveLength(1);
    // One stored issue shows that the save happened although the caller saw a 504; a repeat would
    // have stored the feedback twice.
    expect(server.current.state.clients.issues).toHaveLength(1);
  });

  test('an empty feedback text is refused with 400', async () => {
    // `createIssue` does not look at the text itself; the refusal is the server's answer passed
    // on.
    await expect(createIssue('device-1', Issues.Satisfaction, {text: ''})).rejects.toMatchObject({status: 400});
  });

  test('createDeviceReport sends the report as it is', async () => {
    await createDeviceReport({model: 'Pixel 7', battery: 0.8});
    expect(last()).toMatchObject({path: '/client-api/issues/create-device-report', body: {model: 'Pixel 7', battery: 0.8}});
  });
});

describe('replies of another shape fail where they arrive', () => {
  beforeEach(() => {
    store.dispatch(setCredentials({accessToken: issueAccessToken(ana.id)}));
  });

  // Each row gives a call, the body served in place of the real reply, and the expected problem.
  // The problem text starts at `reply` and walks down to the first value that does not fit, with
  // list positions in brackets, as in `volcanos[0].cameras[0].sourceUrl`.
  test.each([
    ['a customer without an id', () => getClients(`/customers/${ana.id}`), {code: 'X'}, 'reply.id is undefined, not a non-empty text'],
    [
      'a camera without its picture',
      () => getVolcanoes(),
      {data: {volcanos: [{name: 'Popocatépetl', cameras: [{id: 'cam-1', source: 'CENAPRED'}]}]}},
      'reply.data.volcanos[0].cameras[0].sourceUrl is undefined, not a text',
    ],
    [
      'an agency quake without a position',
      () => getWebquakes(['2026-01-01', '2026-01-06']),
      {data: {webquakes: [{id: 'wq-1', description: 'M 4.1', date: '2026-01-02', depth: 10, magnitude: 4.1, sources: ['ssn']}]}},
      'reply.data.webquakes[0].location is undefined, not a record',
    ],
    ['a version policy that is a text', () => getConfig(), 'ok', 'reply is a text, not a record'],
    ['the issue answered by a sign-in page', () => createIssue('device-1', Issues.Satisfaction, {text: 'x'}), '<html></html>', 'reply is a text, not a record'],
  ])('%s', async (_name, call, body, problem) => {
    // Status 200 keeps the HTTP layer from failing first, which leaves the shape check as the only
    // cause. String bodies are marked as text, the others are not.
    server.current.faults.add({kind: 'status', status: 200, body, text: typeof body === 'string'});
    // Turns the rejection into a value so that its class and its problem can both be checked. If
    // the call resolved, the reply itself would land here and fail the class check.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnexpectedReplyError);
    expect(failure).toMatchObject({problem});
  });
});
