// The clients service: customers, the version policy, content and issues (the account
// routes are in ./account).
import {reply, type Route} from '../http';
import {type ClientsState, type MockCustomer} from '../clientsState';
import {signedIn} from '../signedIn';

type State = {clients: ClientsState};

const BASE = '/client-api';
const ISSUE_TYPES = ['satisfaction'];

const badRequest = (message: string) => reply(400, {message});

export function record(body: unknown): Record<string, unknown> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

/** The customer record as the service shows it to its owner (no password). */
export function publicCustomer(customer: MockCustomer): Record<string, unknown> {
  const {password: _password, markedForRemoval: _marked, ...shown} = customer;
  return shown;
}

/** The two dates of a range query, or undefined when it is missing or not two valid dates. */
function dateRange(query: URLSearchParams, key: string): [number, number] | undefined | 'invalid' {
  const values = query.getAll(key);
  if (values.length === 0) {
    return undefined;
  }
  const times = values.map(v => Date.parse(v));
  if (values.length !== 2 || times.some(Number.isNaN)) {
    return 'invalid';
  }
  return [times[0], times[1]];
}

function pageSize(query: URLSearchParams, fallback: number): number | 'invalid' {
  const text = query.get('epp');
  if (text === null) {
    return fallback;
  }
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : 'invalid';
}

function within(date: string, range: [number, number] | undefined): boolean {
  if (!range) {
    return true;
  }
  const t = Date.parse(date);
  return t >= Math.min(...range) && t <= Math.max(...range);
}

export const clientsRoutes: Route<State>[] = [
  {
    method: 'GET',
    pattern: `${BASE}/customers/:id`,
    handler: signedIn<State>((req, customerId, {clients}) => {
      if (req.params.id !== customerId) {
        return reply(403, {message: 'Forbidden'});
      }
      return reply(200, publicCustomer(clients.customers[customerId]));
    }),
  },
  {
    method: 'POST',
    pattern: `${BASE}/customers/:id/mark-remove`,
    handler: signedIn<State>((req, customerId, {clients}) => {
      if (req.params.id !== customerId) {
        return reply(403, {message: 'Forbidden'});
      }
      clients.customers[customerId].markedForRemoval = true;
      return reply(200, {success: true});
    }),
  },
  {
    method: 'POST',
    pattern: `${BASE}/issues`,
    handler: signedIn<State>((req, customerId, {clients}) => {
      const body = record(req.body);
      const data = record(body?.data);
      if (!nonEmptyText(body?.device) || typeof body.type !== 'string' || !ISSUE_TYPES.includes(body.type) || !data) {
        return badRequest('device, a known type and data are required');
      }
      if (body.type === 'satisfaction' && !nonEmptyText(data.text)) {
        return badRequest('The feedback text is empty');
      }
      const issue = {customer: customerId, device: body.device, type: body.type, data, createdAt: new Date().toISOString()};
      clients.issues.push(issue);
      return reply(200, {success: true, data: {issue}});
    }),
  },
  {
    method: 'POST',
    pattern: `${BASE}/issues/create-device-report`,
    handler: signedIn<State>((req, customerId, {clients}) => {
      if (!record(req.body)) {
        return badRequest('The report is missing');
      }
      clients.deviceReports.push({customer: customerId, report: req.body, createdAt: new Date().toISOString()});
      return reply(200, {success: true});
    }),
  },
  {
    method: 'GET',
    pattern: `${BASE}/config`,
    handler: (_req, {clients}) => reply(200, {main: clients.versionPolicy}),
  },
  {
    method: 'GET',
    pattern: `${BASE}/articles/feed`,
    handler: (req, {clients}) => {
      const range = dateRange(req.query, 'publishedBetween');
      const epp = pageSize(req.query, 20);
      if (range === 'invalid' || epp === 'invalid') {
        return badRequest('Invalid query');
      }
      const articles = clients.articles
        .filter(a => within(a.publishAt, range))
        .sort((a, b) => Date.parse(b.publishAt) - Date.parse(a.publishAt))
        .slice(0, epp);
      return reply(200, {success: true, data: {articles}});
    },
  },
  {
    method: 'GET',
    pattern: `${BASE}/web-quakes`,
    handler: (req, {clients}) => {
      const range = dateRange(req.query, 'dateBetween');
      const epp = pageSize(req.query, 20);
      if (range === 'invalid' || epp === 'invalid') {
        return badRequest('Invalid query');
      }
      const sources = req.query.getAll('source');
      const webquakes = clients.webquakes
        .filter(q => within(q.date, range))
        .filter(q => sources.length === 0 || q.sources.some(s => sources.includes(s)))
        .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
        .slice(0, epp);
      return reply(200, {success: true, data: {webquakes}});
    },
  },
  {
    method: 'GET',
    pattern: `${BASE}/volcanos`,
    handler: (req, {clients}) => {
      const page = Number(req.query.get('page') ?? '1');
      const epp = pageSize(req.query, 10);
      if (!Number.isInteger(page) || page < 1 || epp === 'invalid') {
        return badRequest('Invalid query');
      }
      const volcanos = clients.volcanos.slice((page - 1) * epp, page * epp);
      return reply(200, {success: true, data: {volcanos}});
    },
  },
];
