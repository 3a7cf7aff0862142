// The in-memory log of requests and responses that the developer tools show. It never
// holds a credential: secret fields are masked before a line is added.
const MAX_LINES = 1000;
const MASK = '***';

/** Field names whose values never reach the log, compared without letter case. */
const SECRET_FIELDS = new Set(
  ['accessToken', 'token', 'encipheredSecret', 'Authorization', 'password', 'signature', 'privateKey', 'x-api-key'].map(
    name => name.toLowerCase(),
  ),
);

const lines: string[] = [];

/** A copy of the value with every secret field, at any depth, replaced by "***". */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(maskSecrets);
  }
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = SECRET_FIELDS.has(key.toLowerCase()) && item !== undefined ? MASK : maskSecrets(item);
    }
    return out;
  }
  return value;
}

/** The JSON text of the value with its secrets masked. */
export function maskedJson(value: unknown): string {
  return JSON.stringify(maskSecrets(value)) ?? 'undefined';
}

export function addApiLog(line: string): void {
  lines.push(line);
  if (lines.length > MAX_LINES) {
    lines.splice(0, lines.length - MAX_LINES);
  }
}

/** The newest lines of the log, oldest first. The copy is the caller's to sort or change. */
export function getApiLogs(): string[] {
  return [...lines];
}
