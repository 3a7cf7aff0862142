// Deadlines of the start-up road: a step that never answers must not hold the splash forever.

/** Reading the phone's network state. */
export const NETWORK_STATE_TIMEOUT_MS = 5000;
/** One call to a service, the HTTP layer's repeats included (four tries, 1500 ms apart). */
export const REQUEST_TIMEOUT_MS = 20000;
/** Registering this phone: key generation and up to three calls. */
export const REGISTRATION_TIMEOUT_MS = 45000;

export class StartupTimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`timeout: ${what} gave no answer within ${ms} ms`);
    this.name = 'StartupTimeoutError';
  }
}

/** The promise's outcome, or a `StartupTimeoutError` once `ms` have passed. */
export function withDeadline<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new StartupTimeoutError(what, ms)), ms);
    promise.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
