/*
 * Checks the race between a promise and its deadline on fake timers, so that both sides of a limit
 * can be tested to the millisecond. Tracked promises let a test look at their state between two
 * clock steps without awaiting them.
 */
import {track} from '../testing/realTime';
import {fetchWithTimeout, TimeoutError} from './fetchWithTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function later<T>(ms: number, outcome: () => T): Promise<T> {
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      // A throw inside a timer callback would not reach the promise by itself, so it is caught and
      // handed to reject.
      try {
        resolve(outcome());
      } catch (error) {
        reject(error);
      }
    }, ms),
  );
}

test('an outcome before the limit wins, success or failure', async () => {
  const ok = fetchWithTimeout(later(4999, () => 'done'));
  const failed = fetchWithTimeout(later(100, () => {
    throw new Error('boom');
  }));
  // The expectations are attached before the clock moves: the failure comes at 100 ms and needs a
  // handler by then.
  const checks = Promise.all([expect(ok).resolves.toBe('done'), expect(failed).rejects.toThrow('boom')]);
  await jest.advanceTimersByTimeAsync(4999);
  await checks;
});

test('at the limit it fails with "timeout" (5000 ms unless told), and the late outcome is dropped', async () => {
  const defaulted = fetchWithTimeout(later(6000, () => 'late'));
  const told = fetchWithTimeout(later(9500, () => 'late'), 9000);
  const first = track(defaulted);
  const second = track(told);
  await jest.advanceTimersByTimeAsync(4999);
  expect(first.settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(first.error).toBeInstanceOf(TimeoutError);
  expect(first.error).toMatchObject({message: 'timeout'});
  // 5000 + 3999 = 8999 ms, one short of the given limit of 9000.
  await jest.advanceTimersByTimeAsync(3999);
  expect(second.settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(second.error).toBeInstanceOf(TimeoutError);
  // The clock now stands at 10000 ms, past both late outcomes (6000 and 9500).
  await jest.advanceTimersByTimeAsync(1000);
  expect(first.value).toBeUndefined();
  expect(second.value).toBeUndefined();
});

test('a failure whose message is "timeout" passes as it is, not as the time-out', async () => {
  const failed = track(fetchWithTimeout(Promise.reject(new Error('timeout'))));
  // Advancing by zero reaches no deadline but lets the pending promise callbacks run.
  await jest.advanceTimersByTimeAsync(0);
  expect(failed.error).toBeInstanceOf(Error);
  expect(failed.error).not.toBeInstanceOf(TimeoutError);
});

test('a named wait says what gave no answer and how long it was given', async () => {
  const waited = track(fetchWithTimeout(new Promise(() => undefined), 20000, 'the address book'));
  await jest.advanceTimersByTimeAsync(20000);
  expect(waited.error).toBeInstanceOf(TimeoutError);
  expect(waited.error).toMatchObject({message: 'timeout: the address book gave no answer within 20000 ms', what: 'the address book', ms: 20000});
});
