/*
 * Exercises the two network calls, and the standard adapter above them, against a mock server. A
 * test shapes the outcome through the server's state or by adding a fault, then looks at the
 * request that was sent or at the value or error that comes back.
 */
import {UnexpectedReplyError} from '../../services/http';
import {useMockServer as withMockServer} from '../../testing/useMockServer';
import {getRecentEarthquake, getSensorQuakes} from './RedQuiravelApiService';
import {getCurrentSensorQuake} from './standardSensorQuakeAdapter';

const server = withMockServer();

test('the quake feed sends the window and answers the quakes inside it', async () => {
  const endAt = new Date().toISOString();
  const startAt = new Date(Date.now() - 2 * 24 * 3600 * 1000).toISOString();
  const reply = await getSensorQuakes([startAt, endAt]);
  const sent = server.current.requests[0];
  expect(sent.path).toBe('/red-api/quakeFeed');
  expect([sent.query.get('startAt'), sent.query.get('endAt')]).toEqual([startAt, endAt]);
  // Checked first, because the loop below would pass on an empty list without testing anything.
  expect(reply.data.sensorquakes.length).toBeGreaterThan(0);
  for (const quake of reply.data.sensorquakes) {
    expect(Date.parse(quake.startDate)).toBeGreaterThanOrEqual(Date.parse(startAt));
  }
});

test('the current earthquake is built through the standard assembly', async () => {
  const quake = await getCurrentSensorQuake();
  expect(server.current.requests[0].rawQuery).toBe('');
  expect(quake).toMatchObject({flag: '🇲🇽', provider: 'Quiravel', epicenter: {name: 'Acapulco', state: 'Guerrero'}});
  expect(quake?.intensityRadii.length).toBeGreaterThan(0);
});

test('without a current earthquake the network answers success false and the app gets nothing', async () => {
  server.current.state.feed.currentQuakeId = null;
  // The reply passes its shape check, since the quake is examined only when `success` is true; the
  // adapter then turns it into undefined.
  await expect(getRecentEarthquake()).resolves.toMatchObject({success: false});
  await expect(getCurrentSensorQuake()).resolves.toBeUndefined();
});

test('a failed request passes through', async () => {
  server.current.faults.add({kind: 'status', status: 500, body: {message: 'boom'}});
  await expect(getRecentEarthquake()).rejects.toThrow('boom');
});

test('a current earthquake without its map fails where it arrives', async () => {
  // Taken from an ordinary reply before the fault is added, so the record is complete but for
  // `map`.
  const {map: _map, ...quake} = (await getRecentEarthquake()).data.recentQuake;
  server.current.faults.add({kind: 'status', status: 200, body: {success: true, data: {recentQuake: quake}}});
  // The error is caught as a value so that both its class and its `problem` can be checked from
  // one request.
  const failure = await getCurrentSensorQuake().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(UnexpectedReplyError);
  expect(failure).toMatchObject({problem: 'reply.data.recentQuake.map is undefined, not a record'});
});
