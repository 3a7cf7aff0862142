// Sorting the failures of the start-up road.
import {TimeoutError} from '../../services/fetchWithTimeout';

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
 * (no answer, or an answer without a status, or a call or step that timed out).
 */
export function isServerOrNetworkFailure(error: unknown): boolean {
  if (error instanceof TimeoutError) {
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
