// The plain call to a back-end service: JSON in and out, the API key on every call, a
// deadline, and repeats of calls that failed for a passing reason.
import {buildSettings} from '../buildSettings';
import {fetchWithTimeout} from '../fetchWithTimeout';
import {addApiLog, maskedJson} from './apiLog';
import {encodeQuery} from './queryString';
import {isRepeatedStatus} from './repeats';
import {RequestError, requestErrorMessage, type RequestOptions, type SentOptions} from './RequestError';

/** The time one call gets, its repeats included, before it fails with a `TimeoutError`. */
export const REQUEST_DEADLINE_MS = 30000;

const DEFAULTS = {
  headers: {} as Record<string, string>,
  retry: 3,
  retryInterval: 1500,
  timeout: REQUEST_DEADLINE_MS,
  credentials: 'same-origin',
  mode: 'cors',
} as const;

/** The message of a call that got no answer at all. */
export const NETWORK_FAILURE = 'Network request failed';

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

/** The wait before a repeat; it ends early, failing, once the call is given up. */
function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(new Error('The call was given up'));
    });
  });
}

async function send<T>(url: string, options: SentOptions, signal: AbortSignal): Promise<T> {
  const {retry: _retry, retryInterval: _interval, timeout: _timeout, ...init} = options;
  let response: Response;
  try {
    response = await fetch(url, {...init, signal});
  } catch (error) {
    if (signal.aborted) {
      throw error;
    }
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

async function sendWithRepeats<T>(url: string, first: SentOptions, signal: AbortSignal): Promise<T> {
  let sent = first;
  for (;;) {
    try {
      return await send<T>(url, sent, signal);
    } catch (error) {
      const repeated = error instanceof RequestError && isRepeatedStatus(error.status, sent.method) && sent.retry > 0;
      if (!repeated || signal.aborted) {
        throw error;
      }
      await wait(sent.retryInterval, signal);
      sent = {...sent, retry: sent.retry - 1};
    }
  }
}

/**
 * Calls a service and resolves to the parsed reply (a record for JSON, otherwise the text).
 * Fails with a `RequestError` for an unsuccessful status, with the transport failure when
 * no answer came, with the parse failure of a reply that declares JSON but is not, or with
 * a `TimeoutError` when the call, its repeats included, took longer than its `timeout`.
 */
export async function request<T = unknown>(url: string, options: RequestOptions = {}): Promise<T> {
  const prepared = prepareRequest(url, options);
  const {method = 'GET', timeout} = prepared.options;
  const controller = new AbortController();
  try {
    return await fetchWithTimeout(sendWithRepeats<T>(prepared.url, prepared.options, controller.signal), timeout, `${method} ${prepared.url}`);
  } finally {
    // A call given up at its deadline stops here: no try stays on the wire, no repeat follows.
    controller.abort();
  }
}
