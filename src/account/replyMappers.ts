// From the clients service's session reply to an `AuthResult`: only `accessToken.token` and
// `customer.id` are read. A reply without either fails, so the caller's guard decides.
import type {AuthResult} from './AuthResult';

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function field(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
}

function sessionResult(reply: unknown): AuthResult {
  const token = field(field(reply, 'accessToken'), 'token');
  const customerId = field(field(reply, 'customer'), 'id');
  if (!nonEmptyText(token) || !nonEmptyText(customerId)) {
    throw new TypeError('The session reply lacks accessToken.token or customer.id');
  }
  return {accessToken: token, customerId, success: true};
}

export const loginMapperResponse = sessionResult;
export const signUpEmailMapperResponse = sessionResult;
export const anonymouslyMapperResponse = sessionResult;
