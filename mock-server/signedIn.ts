// Handlers of calls made on behalf of a signed-in account ("JWT " access token).
import {reply, type MockReply, type MockRequest, type Route} from './http';
import type {ClientsState} from './clientsState';
import {customerOfRequest} from './customerTokens';

type WithCustomers = {clients: ClientsState};

/**
 * The wrapped handler runs only when the token's customer exists in the state, so it may read that
 * customer without checking again. A token naming an absent customer gets the same 401 as no valid
 * token.
 */
export function signedIn<S extends WithCustomers>(
  handler: (req: MockRequest, customerId: string, state: S) => MockReply,
): Route<S>['handler'] {
  return (req, state) => {
    const customerId = customerOfRequest(req);
    if (!customerId || !state.clients.customers[customerId]) {
      return reply(401, {message: 'Unauthorized'});
    }
    return handler(req, customerId, state);
  };
}

export function asRecord(body: unknown): Record<string, unknown> | undefined {
  // Null and arrays also have typeof "object", hence the two extra checks.
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}
