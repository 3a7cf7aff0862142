export const TIMEOUT_MESSAGE = 'timeout';

/**
 * The promise's outcome, or a failure with the message "timeout" once `ms` have passed.
 * A late outcome is dropped; the work behind the promise is not stopped.
 */
export function fetchWithTimeout<T>(promise: Promise<T>, ms = 5000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), ms);
  });
  return Promise.race([promise, deadline]).finally(() => clearTimeout(timer));
}
