// Credentials on the developer screens appear only masked.
const STARS = '********';
/** Names of fields and address parameters whose values are credentials. */
const SECRET_NAME = /token|secret|jwt|password|credential/i;
/** A parameter of an address's query or fragment: its separator, name and value. */
const URL_PARAMETER = /([?&#;])([^=&#;\s"'<>]+)=([^&#;\s"'<>]*)/g;
/** A JSON web token, wherever it stands (an address's path, a plain text). */
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

/** Eight asterisks and the last four characters; a text of four or fewer gives the asterisks alone. */
export function maskText(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return text.length <= 4 ? STARS : `${STARS}${text.slice(-4)}`;
}

/** A free text with the tokens in its addresses masked: secret-named parameters and JSON web tokens. */
export function maskTextTokens(text: string): string {
  return text
    .replace(URL_PARAMETER, (whole, separator: string, name: string, value: string) =>
      SECRET_NAME.test(name) && value !== '' ? `${separator}${name}=${maskText(value)}` : whole,
    )
    .replace(JWT, token => maskText(token));
}

/** The value of a text that holds a JSON object or list; none for any other text. */
function embeddedJson(text: string): object | undefined {
  const trimmed = text.trim();
  if (!/^[[{]/.test(trimmed)) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(trimmed);
    return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
  } catch {
    // Only looks like JSON: treated as plain text.
    return undefined;
  }
}

/**
 * A copy in which every text under a field whose name holds "token", "secret", "jwt",
 * "password" or "credential", at any depth, is masked. Other texts that hold JSON are
 * masked inside by the same rule; the tokens in their addresses are masked too.
 */
export function maskCredentialFields(value: unknown, underSecret = false): unknown {
  if (typeof value === 'string') {
    if (underSecret) {
      return maskText(value);
    }
    const json = embeddedJson(value);
    return json === undefined ? maskTextTokens(value) : JSON.stringify(maskCredentialFields(json));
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
 * A log line with its JSON part masked: from the first "{" or "[" to the last "}" or "]".
 * The rest of the line keeps its words, with the tokens in its addresses masked; a line
 * without readable JSON is treated as such words throughout.
 */
export function maskLogLine(line: string): string {
  const start = line.search(/[[{]/);
  const end = Math.max(line.lastIndexOf('}'), line.lastIndexOf(']')) + 1;
  if (start >= 0 && end > start) {
    try {
      const parsed: unknown = JSON.parse(line.slice(start, end));
      return `${maskTextTokens(line.slice(0, start))}${JSON.stringify(maskCredentialFields(parsed))}${maskTextTokens(line.slice(end))}`;
    } catch {
      // Not JSON after all: the whole line is words.
    }
  }
  return maskTextTokens(line);
}

/** The entries newest first, leaving the shared list in its order. */
export function newestFirst<T>(entries: readonly T[]): T[] {
  return [...entries].reverse();
}
