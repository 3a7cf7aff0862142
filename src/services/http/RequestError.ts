import type {Query} from './queryString';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  method?: HttpMethod;
  /** A record is sent as JSON; a text is sent unchanged. */
  body?: object | string;
  query?: Query;
  headers?: Record<string, string>;
  /** Repeats still allowed for a passing failure. */
  retry?: number;
  /** Wait, in ms, between a failed try and its repeat. */
  retryInterval?: number;
  /** Time, in ms, the whole call (its repeats included) gets before it fails with a `TimeoutError`. */
  timeout?: number;
  credentials?: 'omit' | 'same-origin' | 'include';
  mode?: 'cors' | 'no-cors' | 'same-origin';
}

/** The options of one try as they went out: defaults merged, headers final, body encoded. */
export type SentOptions = Omit<RequestOptions, 'query' | 'body'> & {
  body?: string;
  headers: Record<string, string>;
  retry: number;
  retryInterval: number;
  timeout: number;
};

/** The message of a failed answer: the body's `message`, else the status text, else the status. */
export function requestErrorMessage(body: unknown, statusText: string, status: number): string {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const message = (body as {message?: unknown}).message;
    if (typeof message === 'string' && message.length > 0) {
      return message;
    }
  }
  return statusText.length > 0 ? statusText : String(status);
}

/** An answer whose status lies outside 200 to 299. */
export class RequestError extends Error {
  body: unknown;
  status: number;
  url: string;
  options: SentOptions;

  constructor(message: string, body: unknown, status: number, url: string, options: SentOptions) {
    super(message);
    this.name = 'RequestError';
    this.body = body;
    this.status = status;
    this.url = url;
    this.options = options;
  }
}
