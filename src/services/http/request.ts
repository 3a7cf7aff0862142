// The plain call to a back-end service: JSON in and out, the API key on every call, and
// repeats of calls that failed for a passing reason.
import {buildSettings} from '../buildSettings';
import {addApiLog, maskedJson} from './apiLog';
import {encodeQuery} from './queryString';
import {RequestError, requestErrorMessage, type RequestOptions, type SentOptions} from './RequestError';

const DEFAULTS = {
  headers: {} as Record<string, string>,
  retry: 3,
  retryInterval: 1500,
  credentials: 'same-origin',
  mode: 'cors',
} as const;

/** The message of a call that got no answer at all. */
export const NETWORK_FAILURE = 'Network request failed';

/** Statuses of a passing failure, worth another try. */
const REPEATED_STATUSES = new Set([0, 408, 502, 503, 504]);

export function isRepeatedStatus(status: number): boolean {
  return REPEATED_STATUSES.has(status);
}

function definedFields(options: RequestOptions): RequestOptions {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
}

/** Sets a header, dropping any other spelling of its name. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name.toLowerCase()) {
      delete headers[key];
    }
  }
  headers[name] = value;
}

/** The URL and options of the first try, before anything is sent. */
export function prepareRequest(url: string, options: RequestOptions = {}): {url: string; options: SentOptions} {
  let target = url.split('?')[0];
  const {query, body, ...rest} = {...DEFAULTS, ...definedFields(options)};
  if (query !== undefined) {
    target = `${target}?${encodeQuery(query)}`;
  }
  const headers: Record<string, string> = {...rest.headers};
  setHeader(headers, 'Accept', 'application/json');
  setHeader(headers, 'x-api-key', buildSettings.apiKey);
  const sent: SentOptions = {...rest, headers};
  if (typeof body === 'string') {
    sent.body = body;
  } else if (body !== undefined && body !== null) {
    sent.body = JSON.stringify(body);
    setHeader(headers, 'Content-Type', 'application/json');
  }
  return {url: target, options: sent};
}

async function readReply(response: Response): Promise<unknown> {
  const type = response.headers.get('content-type') ?? '';
  return type.includes('application/json') ? response.json() : response.text();
}

function wait(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

async function send<T>(url: string, options: SentOptions): Promise<T> {
  const {retry: _retry, retryInterval: _interval, ...init} = options;
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch {
    // Every platform words it differently; callers match the phone's wording.
    throw new TypeError(NETWORK_FAILURE);
  }
  const body = await readReply(response);
  addApiLog(`Response: ${maskedJson(body)} from ${url}`);
  if (response.status >= 200 && response.status <= 299) {
    return body as T;
  }
  throw new RequestError(requestErrorMessage(body, response.statusText ?? '', response.status), body, response.status, url, options);
}

/**
 * Calls a service and resolves to the parsed reply (a record for JSON, otherwise the text).
 * Fails with a `RequestError` for an unsuccessful status, with the transport failure when
 * no answer came, or with the parse failure of a reply that declares JSON but is not.
 */
export async function request<T = unknown>(url: string, options: RequestOptions = {}): Promise<T> {
  const prepared = prepareRequest(url, options);
  let sent = prepared.options;
  for (;;) {
    try {
      return await send<T>(prepared.url, sent);
    } catch (error) {
      if (!(error instanceof RequestError) || !isRepeatedStatus(error.status) || sent.retry <= 0) {
        throw error;
      }
      await wait(sent.retryInterval);
      sent = {...sent, retry: sent.retry - 1};
    }
  }
}
