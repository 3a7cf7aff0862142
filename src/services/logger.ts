// The one logger: errors, and the failures that callers caught and went on from, go to the
// crash reporter with this phone's device id; warnings and plain lines go nowhere.
import {crashReporter} from '../platform/crashReporter';
import {store} from './store/store';

/**
 * A copy of the value that is safe to report: errors become {message, name} (so a failed
 * request's status, body and URL stay behind) and no field named `options` survives, at
 * any depth, because request options carry headers and bodies.
 */
function reportable(value: unknown, ancestors: WeakSet<object>): unknown {
  if (value instanceof Error) {
    return {message: value.message, name: value.name};
  }
  if (value === null || typeof value !== 'object' || value instanceof Date) {
    return value;
  }
  if (ancestors.has(value)) {
    return '[circular]';
  }
  ancestors.add(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map(item => reportable(item, ancestors));
  } else {
    const record: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (key !== 'options') {
        record[key] = reportable(item, ancestors);
      }
    }
    out = record;
  }
  ancestors.delete(value);
  return out;
}

/** The report message for an error value; no value at all gives "{}". */
export function reportMessage(value: unknown): string {
  if (value === undefined || value === null) {
    return '{}';
  }
  try {
    return JSON.stringify(reportable(value, new WeakSet())) ?? '{}';
  } catch {
    return String(value);
  }
}

export const logger = {
  /** The crash reporter's user: the customer id and e-mail address. */
  init(id: string, email?: string): void {
    try {
      crashReporter.setUser(id, email);
    } catch {
      // Reporting never fails its caller.
    }
  },
  /** One handled-error report, sent at once and never awaited. */
  error(name: string, value?: unknown): void {
    try {
      crashReporter.notify({
        name,
        message: reportMessage(value),
        metadata: {device: {id: store.getState().device.deviceId}},
      });
    } catch {
      // Reporting never fails its caller.
    }
  },
  /**
   * A failure that its caller caught and went on from, so that it leaves a trace: reported
   * like an error, under the name of the place that caught it.
   */
  caught(where: string, failure: unknown): void {
    logger.error(where, failure);
  },
  warn(_message: string, _value?: unknown): void {},
  log(..._values: unknown[]): void {},
};
