/*
 * Tests the four feed sources and the page that joins them, using the mock server's seeded data.
 * The first group checks the exact request each source sends for a window. The next ones check the
 * joined page: its order, its keys, and which failures reject it as a whole. The remaining tests
 * feed single records or malformed replies to the converters and shape checks.
 */
import {useMockServer as withMockServer} from '../../testing/useMockServer';
import {config} from '../../services/config';
import {UnexpectedReplyError} from '../../services/http';
import {getPage} from './getPage';
import {getFeedArticles, getFeedSensorQuakes, getFeedWebQuakes, getMicroquakes, toFeedArticleItem, toMicroquakeFeedItem} from './feedSources';
import {getDatesBetween} from './pageWindow';

const server = withMockServer();

const {dateStart, dateEnd} = getDatesBetween(1);
/**
 * The earlier bound goes first. Despite its name, dateEnd is the start of the window, because
 * pages run backwards in time.
 */
const range = [dateEnd, dateStart] as const;
/**
 * The raw query is compared, so the colons in the ISO instants must be escaped just as the client
 * sends them.
 */
const enc = encodeURIComponent;


// Two sources take the window as a repeated parameter, earlier bound first, while the other two
// take it as startAt and endAt. Only the first two carry a page size.
test.each([
  ['web quakes', () => getFeedWebQuakes(range), '/client-api/web-quakes', `dateBetween=${enc(dateEnd)}&dateBetween=${enc(dateStart)}&epp=20&source=ssn&source=emsc&source=usgs`],
  ['articles', () => getFeedArticles(range), '/client-api/articles/feed', `epp=20&publishedBetween=${enc(dateEnd)}&publishedBetween=${enc(dateStart)}`],
  ['microquakes', () => getMicroquakes(range), '/microquakes-api/microquakes', `endAt=${enc(dateStart)}&startAt=${enc(dateEnd)}`],
  ['sensor quakes', () => getFeedSensorQuakes(range), '/red-api/quakeFeed', `endAt=${enc(dateStart)}&startAt=${enc(dateEnd)}`],
])('the %s request carries the window', async (_name, read, path, query) => {
  const items = await read();
  const request = server.current.requests[0];
  expect([request.path, request.rawQuery]).toEqual([path, query]);
  // The feed sources are read without credentials.
  expect(request.headers.authorization).toBeUndefined();
  expect(items.length).toBeGreaterThan(0);
});

test('a page joins the four kinds newest first with their keys and URLs', async () => {
  const items = await getPage(1);
  const kinds = new Set(items.map(i => i.type));
  expect(kinds).toEqual(new Set(['WebQuake', 'Microquake', 'SensorQuake', 'Article']));
  const times = items.map(i => Date.parse(i.date));
  // Comparing with a sorted copy of the times proves the order without depending on particular
  // seed data.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  // A set drops repeats, so equal sizes mean that no two entries share a key, even across kinds.
  expect(new Set(items.map(i => i.key)).size).toBe(items.length);
  const quake = items.find(i => i.type === 'WebQuake')!;
  expect(quake.key).toMatch(/^feed-wq-/);
  // The type comparisons are there for the compiler: find returns the whole union, and only a
  // narrowed item has mapUrl.
  expect(quake.type === 'WebQuake' && quake.mapUrl).toBe(`${config.clientStagingTemp}/web-quakes/${quake.type === 'WebQuake' ? quake.id : ''}/clear-map`);
  expect(items.find(i => i.type === 'SensorQuake')!.key).toMatch(/^feed-sq-sq-/);
  expect(items.find(i => i.type === 'Microquake')!.key).toMatch(/^feed-microquake-mq-/);
});

// The service reports an empty window as an error with this message, which must not take the other
// sources down with it.
test('"No microquakes found" counts as an empty window; the page keeps the other three kinds', async () => {
  server.current.state.feed.microquakes = [];
  const items = await getPage(1);
  expect(items.some(i => i.type === 'Microquake')).toBe(false);
  expect(new Set(items.map(i => i.type))).toEqual(new Set(['WebQuake', 'SensorQuake', 'Article']));
});

// Only the one known message is forgiven; a different text rejects the whole page, even though
// three sources answered.
test('any other microquake failure fails the page', async () => {
  server.current.faults.add({kind: 'status', status: 500, body: {message: 'Database down'}}, {pathPrefix: '/microquakes-api'});
  await expect(getPage(1)).rejects.toThrow('Database down');
});

test('a reply without the expected list fails the page', async () => {
  server.current.faults.add({kind: 'status', status: 200, body: {data: {}}}, {pathPrefix: '/red-api/quakeFeed', times: Infinity});
  await expect(getPage(1)).rejects.toThrow();
});

// The list is optional in this reply's shape, so leaving it out passes the check and is read as
// empty.
test('a microquake reply without a list gives no microquakes', async () => {
  server.current.faults.add({kind: 'status', status: 200, body: {message: 'ok'}}, {pathPrefix: '/microquakes-api'});
  await expect(getMicroquakes(range)).resolves.toEqual([]);
});

// The start time is in seconds: 1778425200 is 2026-05-10 at 15:00 UTC.
test('a microquake is dated by its start instant and keyed by its id', () => {
  const item = toMicroquakeFeedItem({
    id: 'mq-9',
    earthquakeDetected: {startTime: 1778425200},
    epicenter: {coords: {latitude: 19.35, longitude: -99.16}, name: 'Coyoacán'},
  });
  expect(item).toMatchObject({
    key: 'feed-microquake-mq-9',
    date: '2026-05-10T15:00:00.000Z',
    activatedSensor: {id: 'mq-9', name: 'Coyoacán', coordinates: {latitude: 19.35, longitude: -99.16}},
  });
  // Only the year is matched, since the rest of the text depends on the device's zone and locale
  // data.
  expect(item.formattedDate).toMatch(/2026/);
});

// The missing id leaves two slashes in a row in the picture's URL, and the key is the bare article
// id without a feed prefix.
test('an article without a main picture gets an empty document segment', () => {
  const article = toFeedArticleItem({id: 'a1', publishAt: '2026-05-10T00:00:00Z', slug: 's', title: 't', summary: 'x'});
  expect(article.imgUrl).toBe(`${config.clientStagingTemp}/media/images//pic`);
  expect(article.key).toBe('a1');
});

// Each body is valid up to one field, and the expected problem spells out the path to it,
// including the index in the list.
test.each([
  ['a microquake without its epicentre', '/microquakes-api', {microquakes: [{id: 'm-1', earthquakeDetected: {startTime: 1}}]}, 'reply.microquakes[0].epicenter is undefined, not a record'],
  ['a sensor quake without its clusters', '/red-api', {data: {sensorquakes: [{id: 's-1', startDate: '2026-01-01', maxIntensity: 3, isSimulated: false, map: {staticMapString: 'x'}}]}}, 'reply.data.sensorquakes[0].epicenter is undefined, not a record'],
  ['articles under another name', '/client-api/articles', {data: {items: []}}, 'reply.data.articles is undefined, not a list'],
])('a page whose source sends %s fails with that source\'s reply error', async (_name, pathPrefix, body, problem) => {
  server.current.faults.add({kind: 'status', status: 200, body}, {pathPrefix});
  // Catching turns the rejection into a value, so both its class and its problem can be checked.
  // If the page resolved instead, the returned array would fail the class check.
  const failure = await getPage(1).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(UnexpectedReplyError);
  expect(failure).toMatchObject({problem});
});
