// The one logger: errors go to the crash reporter with this phone's device id; warnings
// and plain lines go nowhere.
import {crashReporter} from '../platform/crashReporter';
import {store} from './store/store';

function withoutOptions(value: unknown, seen: WeakSet<object>): unknown {
  if (value instanceof Error) {
    return {message: value.message, name: value.name};
  }
  if (Array.isArray(value)) {
    return value.map(item => withoutOptions(item, seen));
  }
  if (value !== null && typeof value === 'object') {
    if (seen.has(value)) {
      return '[circular]';
    }
    seen.add(value);
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (key !== 'options') {
        out[key] = withoutOptions(item, seen);
      }
    }
    return out;
  }
  return value;
}

/** The report message for an error value. */
export function reportMessage(value: unknown): string {
  if (value === undefined) {
    return '{}';
  }
  try {
    return JSON.stringify(withoutOptions(value, new WeakSet())) ?? '{}';
  } catch {
    return String(value);
  }
}

export const logger = {
  init(id: string, email?: string): void {
    crashReporter.setUser(id, email);
  },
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
  warn(_message: string, _value?: unknown): void {},
  log(..._values: unknown[]): void {},
};
