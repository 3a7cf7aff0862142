// The clients service: accounts, login and sign-up, the version policy, content and issues.
import {reply, type MockReply, type Route} from '../http';
import {addCustomer, findCustomerByLogin, type ClientsState, type MockCustomer} from '../clientsState';
import {issueAccessToken} from '../customerTokens';
import {signedIn} from '../signedIn';

type State = {clients: ClientsState};

const BASE = '/client-api';
const SOCIAL_PROVIDERS = ['apple', 'facebook', 'google'] as const;
const ISSUE_TYPES = ['satisfaction'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 8;

const badRequest = (message: string) => reply(400, {message});

function record(body: unknown): Record<string, unknown> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

/** The customer record as the service shows it to its owner (no password). */
export function publicCustomer(customer: MockCustomer): Record<string, unknown> {
  const {password: _password, markedForRemoval: _marked, ...shown} = customer;
  return shown;
}

function sessionReply(customer: MockCustomer): MockReply {
  return reply(200, {
    accessToken: {token: issueAccessToken(customer.id), tokenType: 'JWT'},
    customer: publicCustomer(customer),
  });
}

function signIn(customer: MockCustomer): MockReply {
  if (customer.markedForRemoval) {
    return reply(409, {message: 'The account is scheduled for removal', errorCode: 'CustomerMarkedForRemoval'});
  }
  return sessionReply(customer);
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

function socialIdentity(provider: string, body: Record<string, unknown> | undefined): string | undefined {
  if (provider === 'google') {
    return nonEmptyText(body?.access_token) && nonEmptyText(body?.email) ? body.email.toLowerCase() : undefined;
  }
  if (provider === 'facebook') {
    return nonEmptyText(body?.access_token) ? body.access_token : undefined;
  }
  return nonEmptyText(body?.code) ? body.code : undefined;
}

export const clientsRoutes: Route<State>[] = [
  {
    method: 'POST',
    pattern: `${BASE}/login/:provider`,
    handler: (req, {clients}) => {
      const body = record(req.body);
      if (req.params.provider === 'local') {
        if (!nonEmptyText(body?.emailOrNickname) || typeof body?.password !== 'string') {
          return badRequest('emailOrNickname and password are required');
        }
        const customer = findCustomerByLogin(clients, body.emailOrNickname);
        if (!customer || customer.password === undefined) {
          return reply(404, {message: 'User not found'});
        }
        if (customer.password !== body.password) {
          return reply(401, {message: 'Invalid credentials'});
        }
        return signIn(customer);
      }
      const provider = req.params.provider;
      if (!(SOCIAL_PROVIDERS as readonly string[]).includes(provider)) {
        return reply(404, {message: 'Unknown provider'});
      }
      const identity = socialIdentity(provider, body);
      if (!identity) {
        return badRequest('The provider token is missing');
      }
      const key = `${provider}:${identity}`;
      let customer = clients.customers[clients.socialIdentities[key] ?? ''];
      if (!customer && provider === 'google') {
        customer = findCustomerByLogin(clients, identity) as MockCustomer;
      }
      if (!customer) {
        customer = addCustomer(clients, {
          isAnonymous: false,
          email: provider === 'google' ? {address: identity} : undefined,
        });
      }
      clients.socialIdentities[key] = customer.id;
      return signIn(customer);
    },
  },
  {
    method: 'POST',
    pattern: `${BASE}/register`,
    handler: (req, {clients}) => {
      if (req.query.get('isAnonymous') === 'true') {
        return sessionReply(addCustomer(clients, {isAnonymous: true}));
      }
      const body = record(req.body);
      if (!nonEmptyText(body?.email) || !EMAIL.test(body.email.trim())) {
        return badRequest('A valid email is required');
      }
      if (typeof body.password !== 'string' || body.password.length < MIN_PASSWORD) {
        return badRequest(`The password needs at least ${MIN_PASSWORD} characters`);
      }
      if (findCustomerByLogin(clients, body.email)) {
        return reply(409, {message: 'The email already has an account', errorCode: 'CustomerAlreadyExists'});
      }
      const customer = addCustomer(clients, {
        isAnonymous: false,
        email: {address: body.email.trim().toLowerCase()},
        password: body.password,
      });
      return sessionReply(customer);
    },
  },
  {
    method: 'POST',
    pattern: `${BASE}/recovery`,
    handler: (req, {clients}) => {
      const body = record(req.body);
      if (!nonEmptyText(body?.email)) {
        return badRequest('email is required');
      }
      const customer = findCustomerByLogin(clients, body.email);
      if (!customer?.email) {
        return reply(404, {message: 'No account with that email'});
      }
      clients.recoveries.push(customer.email.address);
      return reply(200, {success: true});
    },
  },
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
      // A comment of blanks is still a comment.
      if (body.type === 'satisfaction' && (typeof data.text !== 'string' || data.text.length === 0)) {
        return badRequest('The feedback text is empty');
      }
      // A reply address, when the form gives one, must be one.
      if (data.email !== undefined && (typeof data.email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(data.email))) {
        return badRequest('The e-mail is not valid');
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
