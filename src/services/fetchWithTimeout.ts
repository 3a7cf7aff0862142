// The app's one deadline: a wait that gives up once its time is over, whatever it waits on.
export const TIMEOUT_MESSAGE = 'timeout';

/**
 * The failure of a wait that did not end in time. It is told apart by its type: a server's
 * reply may carry the same message. Without a description its message is just "timeout".
 */
export class TimeoutError extends Error {
  constructor(
    readonly what?: string,
    readonly ms?: number,
  ) {
    super(what ? `${TIMEOUT_MESSAGE}: ${what} gave no answer within ${ms} ms` : TIMEOUT_MESSAGE);
    this.name = 'TimeoutError';
  }
}

/**
 * The promise's outcome, or a `TimeoutError` once `ms` have passed. A late outcome is
 * dropped; the work behind the promise is not stopped (a caller that can stop it does so
 * when the `TimeoutError` arrives). `what` names the wait in the error's message.
 */
export function fetchWithTimeout<T>(promise: Promise<T>, ms = 5000, what?: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(what, ms)), ms);
  });
  return Promise.race([promise, deadline]).finally(() => clearTimeout(timer));
}
