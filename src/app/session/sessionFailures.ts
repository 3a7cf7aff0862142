// Sorting the failures of the start-up road.
import {TimeoutError} from '../../services/fetchWithTimeout';
import {UnexpectedReplyError} from '../../services/http';

/** What the platforms' HTTP clients say when no answer came at all. */
const NO_ANSWER_MESSAGES = new Set([
  'Network request failed',
  'Failed to fetch',
  'fetch failed',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
]);

/** Statuses that say the server could not answer now: it timed out, or it is shedding load. */
const NOT_NOW_STATUSES = new Set([0, 408, 429]);

/**
 * True for a failure of the server (a status of 500 or more, 408 or 429) or of the network
 * (no answer, an answer without a status or not from the back-end, or a call or step that timed out).
 */
export function isServerOrNetworkFailure(error: unknown): boolean {
  // A reply the back-end would never send (a network's sign-in page) says the way there is blocked.
  if (error instanceof TimeoutError || error instanceof UnexpectedReplyError) {
    return true;
  }
  if (typeof error !== 'object' || error === null) {
    return false;
  }
  const {status, message} = error as {status?: unknown; message?: unknown};
  if (typeof status === 'number' && (status >= 500 || NOT_NOW_STATUSES.has(status))) {
    return true;
  }
  return typeof message === 'string' && NO_ANSWER_MESSAGES.has(message);
}
