/*
 * Drives the discard button's countdown under Jest's fake timers, whose mocked clock feeds both
 * Date.now() and the hook's ticks. Starts are offsets from NOW, so the expected texts follow by
 * subtraction from a 300 s wait.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useEnableButtonTimer} from './useEnableButtonTimer';
import {getElapsedTime, getTimeLeft, readableTime} from './microquakeTime';

const NOW = Date.parse('2026-01-15T17:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('shown 0.3 s after the start it waits, reading 04:59, and enables when less than a second is left', () => {
  const {result} = renderHook(() => useEnableButtonTimer(NOW - 300));
  expect(result.current).toEqual({enabled: false, timeLeft: '04:59'});
  // 298.8 s have now passed and 1.2 s are left, stored as 1; the next 300 ms leave 0.9, which
  // floors to 0 and enables the button.
  advance(298_500);
  expect(result.current).toEqual({enabled: false, timeLeft: '00:01'});
  advance(300);
  expect(result.current.enabled).toBe(true);
  expect(result.current.timeLeft).toBe('00:00');
});

test('the stored value changes once a second, not on every tick', () => {
  let renders = 0;
  renderHook(() => {
    renders += 1;
    return useEnableButtonTimer(NOW);
  });
  const before = renders;
  for (let tick = 0; tick < 50; tick += 1) {
    // Each tick gets its own act, so renders are not batched into one. From 300 the floor changes
    // at 0.1, 1.1, 2.1, 3.1 and 4.1 s: five renders.
    advance(100);
  }
  expect({renders: renders - before}).toEqual({renders: 5});
});

test.each([
  ['first shown 310 s after the start', NOW - 310_000, false],
  ['a start that cannot be read', undefined, false],
  ['an administrator', NOW, true],
])('%s: enabled at once', (_name, start, admin) => {
  const {result} = renderHook(() => useEnableButtonTimer(start, undefined, admin));
  expect(result.current.enabled).toBe(true);
});

test('a start ahead of the phone\'s clock waits at most 300 s from when the screen first showed', () => {
  const {result} = renderHook(() => useEnableButtonTimer(NOW + 3_600_000));
  expect(result.current.enabled).toBe(false);
  advance(300_000);
  expect(result.current.enabled).toBe(true);
});

test('a newer start while waiting goes on from there; a finished wait stays finished', () => {
  const {result, rerender} = renderHook(({start}: {start: number}) => useEnableButtonTimer(start), {initialProps: {start: NOW - 100_000}});
  expect(result.current.timeLeft).toBe('03:20');
  advance(10_000);
  // The clock stands at NOW + 10 s, so this start is 5 s old and leaves 295 s.
  rerender({start: NOW + 5_000});
  expect(result.current.timeLeft).toBe('04:55');
  advance(300_000);
  expect(result.current.enabled).toBe(true);
  // A fresh start would give 300 s again, but the hook's updater keeps a stored value that has
  // reached 0.
  rerender({start: Date.now()});
  expect(result.current.enabled).toBe(true);
});

test('the time rules', () => {
  expect(getElapsedTime(NOW - 1500)).toBe(1.5);
  expect(getTimeLeft(300, 1.5)).toBe(298.5);
  expect(readableTime(298.5)).toBe('04:58');
});
