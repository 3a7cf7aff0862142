/*
 * Checks, by counting fake timers, that listeners share one interval, and that listeners may leave
 * even during a beat. The clock's state belongs to its module, so each test must stop the
 * listeners it started.
 */
import {CLOCK_BEAT_MS, onClockBeat} from './sharedClock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('every listener hears the same beats from one timer, which stops when the last one leaves', () => {
  const heard: Array<[string, number]> = [];
  const stopA = onClockBeat(now => heard.push(['a', now]));
  const stopB = onClockBeat(now => heard.push(['b', now]));
  expect(jest.getTimerCount()).toBe(1);
  jest.advanceTimersByTime(CLOCK_BEAT_MS);
  expect(heard).toEqual([
    ['a', Date.now()],
    ['b', Date.now()],
  ]);
  stopA();
  jest.advanceTimersByTime(CLOCK_BEAT_MS);
  expect(heard.map(([who]) => who)).toEqual(['a', 'b', 'b']);
  stopB();
  expect(jest.getTimerCount()).toBe(0);
});

test('a listener that leaves during a beat is not called in it', () => {
  const late = jest.fn();
  let stopLate = () => {};
  // Listeners are called in joining order, so this one removes the second before its turn.
  const stopFirst = onClockBeat(() => stopLate());
  stopLate = onClockBeat(late);
  jest.advanceTimersByTime(CLOCK_BEAT_MS);
  expect(late).not.toHaveBeenCalled();
  stopFirst();
});
