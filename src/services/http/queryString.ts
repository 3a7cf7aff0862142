// Query strings as the back-end reads them: keys sorted, lists as repeated keys, every
// character outside the unreserved set percent-encoded.
export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue | QueryValue[]>;

/** Percent-encodes UTF-8 text, leaving only letters, digits and "-", "_", ".", "~". */
export function encodeQueryText(text: string): string {
  // encodeURIComponent also leaves !'()* alone; those must be encoded too.
  return encodeURIComponent(text).replace(/[!'()*]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function pair(key: string, value: QueryValue): string | undefined {
  if (value === undefined) {
    return undefined;
  }
  if (value === null) {
    return encodeQueryText(key);
  }
  return `${encodeQueryText(key)}=${encodeQueryText(String(value))}`;
}

export function encodeQuery(query: Query): string {
  const keys = Object.keys(query).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const pairs: string[] = [];
  for (const key of keys) {
    const value = query[key];
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      const written = pair(key, item);
      if (written !== undefined) {
        pairs.push(written);
      }
    }
  }
  return pairs.join('&');
}
