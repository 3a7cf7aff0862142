// Checks of the back-end's replies where they enter the app. A service wrapper states the
// shape its callers read; a reply of another shape (a network's sign-in page, a changed
// record) fails right there with an `UnexpectedReplyError` instead of breaking a screen later.

/** Why the value at `path` is not of the expected shape, or nothing when it is. */
export type ReplyCheck = (value: unknown, path: string) => string | undefined;

type Fields = Record<string, unknown>;

export const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply that is not the record the wrapper expects. Its message never holds the reply itself. */
export class UnexpectedReplyError extends Error {
  constructor(
    readonly what: string,
    readonly problem: string,
  ) {
    super(`Unexpected reply to ${what}: ${problem}`);
    this.name = 'UnexpectedReplyError';
  }
}

function kindOf(value: unknown): string {
  if (typeof value === 'string') {
    return value.length > 0 ? 'a text' : 'an empty text';
  }
  if (Array.isArray(value)) {
    return 'a list';
  }
  return value === null ? 'null' : typeof value;
}

const expected = (path: string, shape: string, value: unknown) => `${path} is ${kindOf(value)}, not ${shape}`;

export const text: ReplyCheck = (value, path) => (typeof value === 'string' ? undefined : expected(path, 'a text', value));

export const nonEmptyText: ReplyCheck = (value, path) =>
  typeof value === 'string' && value.length > 0 ? undefined : expected(path, 'a non-empty text', value);

export const finiteNumber: ReplyCheck = (value, path) =>
  typeof value === 'number' && Number.isFinite(value) ? undefined : expected(path, 'a number', value);

export const boolean: ReplyCheck = (value, path) => (typeof value === 'boolean' ? undefined : expected(path, 'true or false', value));

/** Absent is fine; a value that is there must pass `check`. */
export const optional =
  (check: ReplyCheck): ReplyCheck =>
  (value, path) =>
    value === undefined ? undefined : check(value, path);

/** Absent or null is fine; a value that is there must pass `check`. */
export const nullable =
  (check: ReplyCheck): ReplyCheck =>
  (value, path) =>
    value === undefined || value === null ? undefined : check(value, path);

export const oneOf =
  (...checks: ReplyCheck[]): ReplyCheck =>
  (value, path) => {
    const problems = checks.map(check => check(value, path));
    return problems.includes(undefined) ? undefined : problems.join(' or ');
  };

/** A record with at least these fields; fields it has beyond them are left as they are. */
export const record =
  (fields: Record<string, ReplyCheck> = {}): ReplyCheck =>
  (value, path) => {
    if (!isFields(value)) {
      return expected(path, 'a record', value);
    }
    for (const [name, check] of Object.entries(fields)) {
      const problem = check(value[name], `${path}.${name}`);
      if (problem) {
        return problem;
      }
    }
    return undefined;
  };

export const listOf =
  (check: ReplyCheck): ReplyCheck =>
  (value, path) => {
    if (!Array.isArray(value)) {
      return expected(path, 'a list', value);
    }
    for (let index = 0; index < value.length; index++) {
      const problem = check(value[index], `${path}[${index}]`);
      if (problem) {
        return problem;
      }
    }
    return undefined;
  };

/** Two numbers, as in [longitude, latitude]. */
export const coordinatePair: ReplyCheck = (value, path) =>
  Array.isArray(value) && value.length === 2 ? listOf(finiteNumber)(value, path) : expected(path, 'a pair of numbers', value);

/**
 * The reply of a call whose callers read nothing of it: a record, or no body at all (204).
 * A text such as a sign-in page means the back-end never saw the call.
 */
export const acknowledgement: ReplyCheck = (value, path) =>
  value === '' || value === undefined || isFields(value) ? undefined : expected(path, 'a record', value);

/** The reply, once `check` finds it of the expected shape. */
export function checkReply<T>(reply: unknown, check: ReplyCheck, what: string): T {
  const problem = check(reply, 'reply');
  if (problem) {
    throw new UnexpectedReplyError(what, problem);
  }
  return reply as T;
}

/** The call's reply, checked as it arrives; its failures pass unchanged. */
export async function checked<T>(call: Promise<unknown>, check: ReplyCheck, what: string): Promise<T> {
  return checkReply<T>(await call, check, what);
}
