import type {IncomingMessage, ServerResponse} from 'node:http';

export type Json = null | boolean | number | string | Json[] | {[key: string]: Json};

export interface MockRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body, or the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
  params: Record<string, string>;
  /** Aborted when the caller hangs up before the answer is sent. */
  gone?: AbortSignal;
}

export interface MockReply {
  status: number;
  body?: unknown;
  /** Send the body as plain text instead of JSON. */
  text?: boolean;
  headers?: Record<string, string>;
  /** Reason phrase of the status line; Node's standard one when absent. */
  statusText?: string;
}

export type Handler<S> = (req: MockRequest, state: S) => MockReply | Promise<MockReply>;

export interface Route<S> {
  method: string;
  /** Path pattern with `:name` segments, e.g. "/devices/:id". */
  pattern: string;
  handler: Handler<S>;
  /** Served without the API key, as a picture host would serve it. */
  open?: boolean;
}

export function reply(status: number, body?: unknown): MockReply {
  return {status, body};
}

export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      params[want[i].slice(1)] = decodeURIComponent(got[i]);
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function send(res: ServerResponse, out: MockReply): void {
  const headers: Record<string, string> = {...out.headers};
  let payload = '';
  if (out.body !== undefined) {
    if (out.text) {
      headers['content-type'] ??= 'text/plain; charset=utf-8';
      payload = String(out.body);
    } else {
      headers['content-type'] ??= 'application/json; charset=utf-8';
      payload = JSON.stringify(out.body);
    }
  }
  if (out.statusText !== undefined) {
    res.writeHead(out.status, out.statusText, headers);
  } else {
    res.writeHead(out.status, headers);
  }
  res.end(payload);
}
