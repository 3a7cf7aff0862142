// Waiting on real I/O (the loopback back-end) while a test fakes the timers. The real
// timer functions are taken when this module loads, before any test installs fake ones.
const realSetTimeout = globalThis.setTimeout;

function realPause(ms: number): Promise<void> {
  return new Promise(resolve => realSetTimeout(resolve, ms));
}

/** Waits, in real time, until `check` holds; fails after about `limitMs`. */
export async function until(check: () => boolean, what = 'the condition', limitMs = 5000): Promise<void> {
  const step = 2;
  for (let waited = 0; !check(); waited += step) {
    if (waited > limitMs) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await realPause(step);
  }
}

/** Gives real I/O a moment to progress, for checks that something did not happen. */
export function settleIo(ms = 30): Promise<void> {
  return realPause(ms);
}

/** Tracks a promise's outcome without awaiting it. */
export function track<T>(promise: Promise<T>): {readonly settled: boolean; readonly value?: T; readonly error?: unknown} {
  const state: {settled: boolean; value?: T; error?: unknown} = {settled: false};
  promise.then(
    value => {
      state.settled = true;
      state.value = value;
    },
    error => {
      state.settled = true;
      state.error = error;
    },
  );
  return state;
}

/**
 * Under fake timers: lets the HTTP layer's waits before repeats run out one by one, with
 * real I/O between them, then waits for the call's outcome. Calls that are not repeated
 * settle at once.
 */
export async function settleThroughRepeats<T>(call: Promise<T>, {waits = 3, ms = 1500} = {}) {
  const outcome = track(call);
  for (let round = 0; round < waits && !outcome.settled; round++) {
    await settleIo();
    await jest.advanceTimersByTimeAsync(ms);
  }
  await until(() => outcome.settled, 'the outcome');
  return outcome;
}
