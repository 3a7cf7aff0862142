// Which failed calls are sent again.
import type {HttpMethod} from './RequestError';

/** Statuses of a passing failure, worth another try of a read, a replacement or a removal. */
const REPEATED_STATUSES = new Set([0, 408, 502, 503, 504]);

/**
 * Statuses that say the server did not act on the call. A POST or a PATCH may have been
 * carried out behind a gateway that answered 502 or 504 (or sent no status), and sending it
 * again would add a second address or issue; only these two answers make that safe.
 */
const NOT_ACTED_STATUSES = new Set([408, 503]);

/** Methods whose repeat does the work a second time. */
const WRITES = new Set<string>(['POST', 'PATCH']);

/** True when a call of this method answered with this status may be sent again. */
export function isRepeatedStatus(status: number, method: HttpMethod | string = 'GET'): boolean {
  const statuses = WRITES.has(method.toUpperCase()) ? NOT_ACTED_STATUSES : REPEATED_STATUSES;
  return statuses.has(status);
}
