// The clients service: customers, the version policy, content and issues (the account
// routes are in ./account).
import {reply, type Route} from '../http';
import {type ClientsState, type MockCustomer} from '../clientsState';
import {signedIn} from '../signedIn';

type State = {clients: ClientsState};

const BASE = '/client-api';
const ISSUE_TYPES = ['satisfaction'];

const badRequest = (message: string) => reply(400, {message});

/**
 * Arrays and null are objects to typeof, so both are ruled out by hand. A good body comes back as
 * the same object, not a copy.
 */
export function record(body: unknown): Record<string, unknown> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

/**
 * Blanks alone do not count, but the value itself is not trimmed: ' a ' passes and is stored with
 * its blanks.
 */
export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

/** The customer record as the service shows it to its owner (no password). */
export function publicCustomer(customer: MockCustomer): Record<string, unknown> {
  // The rest spread builds a new object, so the stored record keeps both fields. Whatever is not
  // named here is shown, so a new private field must be added to this line.
  const {password: _password, markedForRemoval: _marked, ...shown} = customer;
  return shown;
}

export const clientsRoutes: Route<State>[] = [
  {
    method: 'GET',
    pattern: `${BASE}/customers/:id`,
    handler: signedIn<State>((req, customerId, {clients}) => {
      // The ids are compared before any look-up, so an id that does not exist gets the same 403 as
      // another customer's.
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
      // Removal is just a flag: the record stays in place, and publicCustomer hides the flag from
      // later reads.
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
      // The device test comes first because it proves body is defined; body.type is then read
      // without a guard.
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
      // Just the outer shape is checked: an empty record is accepted and stored as a report.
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
    // Without the signedIn wrapper the handler gets no customer id, so the policy does not depend
    // on who asks.
    handler: (_req, {clients}) => reply(200, {main: clients.versionPolicy}),
  },
];
