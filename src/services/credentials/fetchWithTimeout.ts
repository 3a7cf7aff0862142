export const TIMEOUT_MESSAGE = 'timeout';

/**
 * The failure of a promise that did not settle in time. Its message is "timeout", but it is
 * told apart by its type: a server's reply may carry the same message.
 */
export class TimeoutError extends Error {
  constructor() {
    super(TIMEOUT_MESSAGE);
    this.name = 'TimeoutError';
  }
}

/**
 * The promise's outcome, or a `TimeoutError` once `ms` have passed.
 * A late outcome is dropped; the work behind the promise is not stopped.
 */
export function fetchWithTimeout<T>(promise: Promise<T>, ms = 5000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeoutError()), ms);
  });
  return Promise.race([promise, deadline]).finally(() => clearTimeout(timer));
}
