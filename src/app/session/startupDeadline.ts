// Deadlines of the start-up road: a step that never answers must not hold the splash forever.

/** Reading the phone's network state. */
export const NETWORK_STATE_TIMEOUT_MS = 5000;
/** One call to a service, the HTTP layer's repeats included (four tries, 1500 ms apart). */
export const REQUEST_TIMEOUT_MS = 20000;
/** Registering this phone: key generation and up to three calls. */
export const REGISTRATION_TIMEOUT_MS = 45000;
