/*
 * Checks the interval hook to the millisecond on fake timers: when ticks come, and which changes
 * restart the timer. A changed callback must leave the running timer alone, while a changed delay
 * must replace it.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useInterval} from './useInterval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('ticks every delay, the first time one delay after it starts, and stops on null', () => {
  const tick = jest.fn();
  const {rerender} = renderHook(({delay}: {delay: number | null}) => useInterval(tick, delay), {
    initialProps: {delay: 100},
  });

  act(() => jest.advanceTimersByTime(99));
  expect(tick).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(tick).toHaveBeenCalledTimes(1);
  // Ticks at 200, 300 and so on up to 1000 ms add nine to the first.
  act(() => jest.advanceTimersByTime(900));
  expect(tick).toHaveBeenCalledTimes(10);

  rerender({delay: null});
  act(() => jest.advanceTimersByTime(1000));
  expect(tick).toHaveBeenCalledTimes(10);
});

test('a new callback is used at the next tick without restarting the timer', () => {
  const first = jest.fn();
  const second = jest.fn();
  const {rerender} = renderHook(({callback}: {callback: () => void}) => useInterval(callback, 100), {
    initialProps: {callback: first},
  });

  // The first callback ticks at 100 ms and is replaced at 150. The next tick still comes at 200,
  // whereas a restarted timer would wait until 250.
  act(() => jest.advanceTimersByTime(150));
  rerender({callback: second});
  act(() => jest.advanceTimersByTime(50));
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
});

test('a new delay restarts the timer with it', () => {
  const tick = jest.fn();
  const {rerender} = renderHook(({delay}: {delay: number}) => useInterval(tick, delay), {initialProps: {delay: 100}});

  act(() => jest.advanceTimersByTime(150));
  // The new delay counts from 150 ms, so the next tick is due at 1150. The old timer would have
  // ticked at 200.
  rerender({delay: 1000});
  act(() => jest.advanceTimersByTime(999));
  expect(tick).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  expect(tick).toHaveBeenCalledTimes(2);
});

test('the timer stops when the screen goes away', () => {
  const tick = jest.fn();
  const {unmount} = renderHook(() => useInterval(tick, 100));
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(tick).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
