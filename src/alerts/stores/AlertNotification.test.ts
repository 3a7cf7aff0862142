/*
 * Each test builds a payload with the fixture, wraps it in the view and reads the getters back.
 * The clock is frozen before each test and restored afterwards, because the seconds left are
 * worked out from the current time whenever they are read. Expected values are therefore offsets
 * from one fixed instant.
 */
import {AlertNotification} from './AlertNotification';
import {alertPayload} from './alertStores.fixture';

const NOW = Date.UTC(2026, 0, 15, 17, 5, 9);

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
});

afterEach(() => {
  jest.useRealTimers();
});

test('reads the payload it was built from', () => {
  const payload = alertPayload({startedAt: NOW - 10000, impactAt: NOW + 30000, drill: true});
  const view = new AlertNotification(payload);
  expect(view.payload).toBe(payload);
  expect(view.receivedAt).toBe(payload.receivedAt);
  expect(view.quake).toBe(payload.quake);
  expect(view.segmentId).toBe('segment-1');
  expect(view.intensity).toBe(3);
  expect(view.impactAt).toBe(payload.local.impactAt);
  expect(view.segmentTag).toBe('19.43_-99.13');
  expect(view.alertType).toBe('alert');
  expect(view.isDrill).toBe(true);
  expect(view.alertedRegion).toEqual({
    id: 'segment-1',
    intensity: 3,
    impactAt: payload.local.impactAt,
    name: 'Ciudad de México',
    latitude: 19.43,
    longitude: -99.13,
    eta: 30,
    alertStatus: 'alert',
    receivedAt: payload.receivedAt,
  });
});

test.each([
  {what: 'empty', name: ''},
  {what: 'absent', name: undefined},
])('a segment whose name is $what is "DESCONOCIDO"', ({name}) => {
  const payload = alertPayload({startedAt: NOW});
  // Set on the built payload, because the fixture replaces an undefined name with its default;
  // passing undefined as an option would not give a segment without a name.
  payload.local.segment.name = name;
  expect(new AlertNotification(payload).segmentName).toBe('DESCONOCIDO');
});

test('the tag gives latitude then longitude', () => {
  const payload = alertPayload({startedAt: NOW});
  payload.local.segment.tag = '16.8531_-99.8237';
  expect(new AlertNotification(payload).coordinates).toEqual({latitude: 16.8531, longitude: -99.8237});
});

// Halves round towards positive infinity, so 4.5 gives 5 but -4.5 gives -4, and only -4.6 reaches
// -5.
test.each([
  {what: '4.5 s before the impact', offset: 4500, eta: 5},
  {what: '4.4 s before the impact', offset: 4400, eta: 4},
  {what: 'at the impact', offset: 0, eta: 0},
  {what: '4.5 s after the impact', offset: -4500, eta: -4},
  {what: '4.6 s after the impact', offset: -4600, eta: -5},
])('the seconds left $what are $eta', ({offset, eta}) => {
  const view = new AlertNotification(alertPayload({startedAt: NOW - 20000, impactAt: NOW + offset}));
  expect(view.alertETA).toBe(eta);
});

test('the seconds left follow the clock', () => {
  const view = new AlertNotification(alertPayload({startedAt: NOW, impactAt: NOW + 10000}));
  expect(view.alertedRegion.eta).toBe(10);
  // Fake timers move Date.now() as well, so the same view drops from 10 to 7 without being
  // rebuilt.
  jest.advanceTimersByTime(3000);
  expect(view.alertETA).toBe(7);
  expect(view.alertedRegion.eta).toBe(7);
});
