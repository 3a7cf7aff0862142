// The clients service's account routes: e-mail and social login, sign-up (also anonymous)
// and the password-recovery e-mail.
import {reply, type MockReply, type Route} from '../http';
import {addCustomer, findCustomerByLogin, type ClientsState, type MockCustomer} from '../clientsState';
import {issueAccessToken} from '../customerTokens';
import {verifyProviderToken, type SocialProvider} from '../socialProviderTokens';
import {nonEmptyText, publicCustomer, record} from './clients';

type State = {clients: ClientsState};

const BASE = '/client-api';
const SOCIAL_PROVIDERS: readonly SocialProvider[] = ['apple', 'facebook', 'google'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 8;

const badRequest = (message: string) => reply(400, {message});

/**
 * Sign-up answers with this directly, as the account is new; logins go through signIn, which may
 * refuse first.
 */
function sessionReply(customer: MockCustomer): MockReply {
  return reply(200, {
    accessToken: {token: issueAccessToken(customer.id), tokenType: 'JWT'},
    customer: publicCustomer(customer),
  });
}

/**
 * Call it only once the password or provider token has been checked: the 409 reveals that the
 * account exists and is being removed.
 */
function signIn(customer: MockCustomer): MockReply {
  if (customer.markedForRemoval) {
    return reply(409, {message: 'The account is scheduled for removal', errorCode: 'CustomerMarkedForRemoval'});
  }
  return sessionReply(customer);
}

/** The provider's token of the body: Facebook and Google send an access token, Apple a code. */
function providerToken(provider: SocialProvider, body: Record<string, unknown> | undefined): string | undefined {
  const token = provider === 'apple' ? body?.code : body?.access_token;
  return nonEmptyText(token) ? token : undefined;
}

/**
 * Finds the account in three steps: by an earlier link of this provider identity, then by the
 * provider's e-mail, and last by creating one. A first login as facebook "fb-1" with an unknown
 * e-mail creates an account and links "facebook:fb-1"; the second finds it by that link.
 */
function socialLogin(provider: SocialProvider, body: Record<string, unknown> | undefined, clients: ClientsState): MockReply {
  const token = providerToken(provider, body);
  if (!token || (provider === 'google' && !nonEmptyText(body?.email))) {
    return badRequest('The provider token is missing');
  }
  // The real service asks the provider about the token; only a token the provider issued
  // signs anyone in, and the account is the one the provider names.
  const identity = verifyProviderToken(provider, token);
  if (!identity) {
    return reply(401, {message: 'The provider token could not be verified'});
  }
  // Case and outer spaces in the body's e-mail don't matter. A token that names no e-mail can't
  // match and is refused too.
  if (provider === 'google' && identity.email?.toLowerCase() !== String(body?.email).trim().toLowerCase()) {
    return reply(401, {message: 'The e-mail is not the one the provider names'});
  }
  // The provider is part of the key because two providers may use the same `sub` for different
  // people.
  const key = `${provider}:${identity.sub}`;
  // A link whose account no longer exists yields undefined as well, and the search goes on by
  // e-mail.
  let customer: MockCustomer | undefined = clients.customers[clients.socialIdentities[key] ?? ''];
  if (!customer && identity.email) {
    customer = findCustomerByLogin(clients, identity.email);
  }
  if (!customer) {
    // A provider that gives no e-mail still gets an account, one without an address.
    customer = addCustomer(clients, {isAnonymous: false, email: identity.email ? {address: identity.email.toLowerCase()} : undefined});
  }
  // Stored on each login, so an account found by e-mail is found by identity next time, even if
  // the provider's e-mail has changed. It comes before signIn, so the link stays even when the
  // answer is 409.
  clients.socialIdentities[key] = customer.id;
  return signIn(customer);
}

export const accountRoutes: Route<State>[] = [
  {
    method: 'POST',
    pattern: `${BASE}/login/:provider`,
    handler: (req, {clients}) => {
      const body = record(req.body);
      const provider = req.params.provider;
      if (provider !== 'local') {
        // Makes the cast below sound: past this check the path's provider is one of the three.
        if (!(SOCIAL_PROVIDERS as readonly string[]).includes(provider)) {
          return reply(404, {message: 'Unknown provider'});
        }
        return socialLogin(provider as SocialProvider, body, clients);
      }
      if (!nonEmptyText(body?.emailOrNickname) || typeof body?.password !== 'string') {
        return badRequest('emailOrNickname and password are required');
      }
      const customer = findCustomerByLogin(clients, body.emailOrNickname);
      // An account with no password, such as one made by social login, gets the same answer as an
      // unknown one.
      if (!customer || customer.password === undefined) {
        return reply(404, {message: 'User not found'});
      }
      if (customer.password !== body.password) {
        return reply(401, {message: 'Invalid credentials'});
      }
      return signIn(customer);
    },
  },
  {
    method: 'POST',
    pattern: `${BASE}/register`,
    handler: (req, {clients}) => {
      // Just the exact text "true" counts. An anonymous sign-up ignores the body.
      if (req.query.get('isAnonymous') === 'true') {
        return sessionReply(addCustomer(clients, {isAnonymous: true}));
      }
      const body = record(req.body);
      if (!nonEmptyText(body?.email) || !EMAIL.test(body.email.trim())) {
        return badRequest('A valid email is required');
      }
      // The password is measured and stored untrimmed, so spaces count toward the minimum of 8.
      if (typeof body.password !== 'string' || body.password.length < MIN_PASSWORD) {
        return badRequest(`The password needs at least ${MIN_PASSWORD} characters`);
      }
      // Must precede addCustomer, so that a refused sign-up leaves no account behind.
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
      // Records the address kept in the account, not the spelling in the request.
      clients.recoveries.push(customer.email.address);
      return reply(200, {success: true});
    },
  },
];
