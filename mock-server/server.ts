/*
 * Runs an HTTP server over the mock back-end's routes and one shared state. A request goes through
 * CORS headers, static files, recording, faults, the API key check and the route's handler, in
 * that order, and the first step that answers ends it. The caller is handed the same state, faults
 * and request list that the request callback works with, so a test can change data or arrange a
 * fault while the server runs and then read what arrived.
 */
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import type {AddressInfo} from 'node:net';
import {matchPath, readBody, send, type MockReply, type MockRequest, type Route} from './http';
import {Faults} from './faults';
import {createState, type MockState} from './state';
import {routes as defaultRoutes} from './routes';

export interface RecordedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** The query exactly as it came, without the "?". */
  rawQuery: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

export interface MockServer {
  url: string;
  port: number;
  state: MockState;
  faults: Faults;
  /** Every API request received, oldest first. */
  requests: RecordedRequest[];
  close(): Promise<void>;
}

export interface MockServerOptions {
  port?: number;
  host?: string;
  /**
   * Used as given, not copied: what the handlers change shows up in the caller's own object.
   */
  state?: MockState;
  routes?: Route<MockState>[];
  /** Serves the files of this folder for paths no route claims (the browser preview). */
  staticDir?: string;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

/**
 * True means the answer has been started and the caller must leave res alone; false means nothing
 * was written, so another step can still answer.
 */
function serveStatic(dir: string, urlPath: string, res: http.ServerResponse): boolean {
  const root = path.resolve(dir);
  // The leading dot keeps the path relative: path.resolve would take "/app.js" as absolute and
  // drop the root.
  const wanted = path.resolve(root, '.' + decodeURIComponent(urlPath === '/' ? '/index.html' : urlPath));
  // The separator matters: with root /srv/web, the path /srv/web-old/x starts with the root's text
  // but lies outside the folder.
  if (wanted !== root && !wanted.startsWith(root + path.sep)) {
    return false;
  }
  if (!fs.existsSync(wanted) || !fs.statSync(wanted).isFile()) {
    return false;
  }
  res.writeHead(200, {'content-type': CONTENT_TYPES[path.extname(wanted)] ?? 'application/octet-stream'});
  fs.createReadStream(wanted).pipe(res);
  return true;
}

/** What a gateway in front of the back-end answers when the back-end's answer did not reach it. */
function gatewayPage(status: number): MockReply {
  return {
    status,
    text: true,
    headers: {'content-type': 'text/html; charset=utf-8'},
    body: `<html><head><title>${status} Gateway Time-out</title></head><body><h1>${status}</h1></body></html>`,
  };
}

const PORTAL_PAGE: MockReply = {
  status: 200,
  text: true,
  headers: {'content-type': 'text/html; charset=utf-8'},
  body: '<!doctype html><html><head><title>Wi-Fi</title></head><body><form action="/login"><button>Conectar</button></form></body></html>',
};

export async function startMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  const state = options.state ?? createState();
  const routes = options.routes ?? defaultRoutes;
  const faults = new Faults();
  const requests: RecordedRequest[] = [];
  // Open connections, kept so that close() can end those still waiting for an answer.
  const sockets = new Set<import('node:net').Socket>();

  const server = http.createServer(async (req, res) => {
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    res.setHeader('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    // Preflights end here, before recording and faults, so they neither show up in requests nor
    // use up a fault meant for the real call.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    // The first match wins, so the order of the route list decides between overlapping patterns.
    const route = routes.find(r => r.method === method && matchPath(r.pattern, url.pathname));
    if (!route && options.staticDir && method === 'GET' && serveStatic(options.staticDir, url.pathname, res)) {
      return;
    }
    const body = await readBody(req);
    // Cuts at the first "?" only and decodes nothing: "/a?x=%20?2" gives "x=%20?2".
    const rawQuery = (req.url ?? '').includes('?') ? (req.url ?? '').slice((req.url ?? '').indexOf('?') + 1) : '';
    requests.push({method, path: url.pathname, query: url.searchParams, rawQuery, headers: req.headers, body});

    // Faults apply to any path, so a test can shape the answer of a call no route serves.
    const fault = faults.take(method, url.pathname);
    // The request stays unanswered until the client gives up or close() destroys its socket.
    if (fault?.kind === 'hang') {
      return;
    }
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'portalPage') {
      send(res, PORTAL_PAGE);
      return;
    }
    // Unlike the other faults around it, a delay does not return: after the wait the call is
    // served as usual.
    if (fault?.kind === 'delay') {
      await new Promise(resolve => setTimeout(resolve, fault.ms));
    }
    if (fault?.kind === 'status') {
      // Takes off the fields that steer the fault, so that only the reply's own fields reach send.
      const {kind: _kind, delayMs, ...answer} = fault;
      if (delayMs) {
        await new Promise(resolve => setTimeout(resolve, delayMs));
      }
      send(res, answer);
      return;
    }
    if (!route) {
      send(res, {status: 404, body: {message: 'Not found'}});
      return;
    }
    if (!route.open && req.headers['x-api-key'] !== state.apiKey) {
      send(res, {status: 403, body: {message: 'Forbidden'}});
      return;
    }
    const hungUp = new AbortController();
    // This event also follows a complete answer; writableFinished tells the two apart, so the
    // signal fires only when the connection ended early.
    res.on('close', () => {
      if (!res.writableFinished) {
        hungUp.abort();
      }
    });
    const request: MockRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      params: matchPath(route.pattern, url.pathname) ?? {},
      gone: hungUp.signal,
    };
    let answer: MockReply;
    // Without the catch, a throwing handler would leave the client with no answer at all.
    try {
      answer = await route.handler(request, state);
    } catch (error) {
      answer = {status: 500, body: {message: error instanceof Error ? error.message : 'Internal error'}};
    }
    if (fault?.kind === 'lostAnswer') {
      // The back-end did the work; the answer is lost on the way back.
      if (fault.drop) {
        req.socket.destroy();
      } else {
        send(res, gatewayPage(fault.status ?? 504));
      }
      return;
    }
    send(res, answer);
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>(resolve => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    faults,
    requests,
    close: () =>
      new Promise<void>(resolve => {
        // Must come along with server.close, whose callback waits for open connections to end: a
        // hung request would hold it up.
        sockets.forEach(socket => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
