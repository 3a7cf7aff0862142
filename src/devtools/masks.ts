// Credentials on the developer screens appear only masked.
const STARS = '********';
const SECRET_NAME = /token|secret/i;

/** Eight asterisks and the last four characters; a text of four or fewer gives the asterisks alone. */
export function maskText(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return text.length <= 4 ? STARS : `${STARS}${text.slice(-4)}`;
}

/** A copy in which every text under a field whose name holds "token" or "secret", at any depth, is masked. */
export function maskCredentialFields(value: unknown, underSecret = false): unknown {
  if (typeof value === 'string') {
    return underSecret ? maskText(value) : value;
  }
  if (Array.isArray(value)) {
    return value.map(item => maskCredentialFields(item, underSecret));
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, maskCredentialFields(item, underSecret || SECRET_NAME.test(key))]),
    );
  }
  return value;
}

/**
 * A request-log line with its JSON part masked: from the first "{" or "[" to the last "}" or
 * "]"; the rest of the line is kept as it is. A line without readable JSON is shown whole.
 */
export function maskLogLine(line: string): string {
  const start = line.search(/[[{]/);
  const end = Math.max(line.lastIndexOf('}'), line.lastIndexOf(']')) + 1;
  if (start < 0 || end <= start) {
    return line;
  }
  try {
    const parsed: unknown = JSON.parse(line.slice(start, end));
    return `${line.slice(0, start)}${JSON.stringify(maskCredentialFields(parsed))}${line.slice(end)}`;
  } catch {
    return line;
  }
}

/** The entries newest first, leaving the shared list in its order. */
export function newestFirst<T>(entries: readonly T[]): T[] {
  return [...entries].reverse();
}
