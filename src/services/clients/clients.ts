// Calls of the clients service: accounts, login and sign-up, the version policy, content
// reads and issues. Failures reach the caller as the HTTP layer gives them; a reply of
// another shape than the callers read fails with an `UnexpectedReplyError`.
import {acknowledgement, authRequest, checked, config, record, request} from '../http';
import {articlesReply, customerRecord, versionPolicyReply, volcanoesReply, webquakesReply} from './clientsReplyChecks';

/**
 * The value is also the last path segment of the social login call, so a new provider needs an
 * endpoint of the same name.
 */
export type SocialProvider = 'apple' | 'facebook' | 'google';

export const Issues = {
  Satisfaction: 'satisfaction',
} as const;

/**
 * The union of the values in `Issues`, so a new entry there widens it by itself. It depends on `as
 * const`; without that the type would be plain `string`.
 */
export type IssueType = (typeof Issues)[keyof typeof Issues];

/** The customer record of GET "/customers/" + id, as far as the app reads it. */
export interface CustomerRecord {
  id: string;
  code: string;
  pic?: string | null;
  name?: {first?: string; last?: string; [key: string]: unknown} | null;
  email?: {address?: string | null} | null;
  adminLevel?: string | null;
  /**
   * Lets fields that the app does not name stay on the record; they read as `unknown` and must be
   * narrowed first.
   */
  [key: string]: unknown;
}

/** Reply of the login and sign-up calls (a top-level record). */
export interface SessionReply {
  accessToken: {token: string};
  customer: {id: string};
}

/**
 * Any level may be missing and a version may be a number or a text, so readers need a fallback and
 * a conversion before comparing.
 */
export interface VersionPolicyReply {
  main?: {
    minimumVersion?: {ios?: number | string; android?: number | string};
    recommendedVersion?: {ios?: number | string; android?: number | string};
  };
}

/**
 * The items are `unknown` to the compiler although `articlesReply` checks each one at run time.
 * The volcano and quake replies below are typed the same way.
 */
export interface ArticlesReply {
  data: {articles: unknown[]};
}

export interface VolcanoesReply {
  data: {volcanos: unknown[]};
}

export interface WebquakesReply {
  data: {webquakes: unknown[]};
}

export const DEFAULT_WEBQUAKE_SOURCES = ['ssn', 'emsc', 'usgs'];

/**
 * The path picks the check: one that starts with `/customers/` must give a customer record, while
 * another path only has to give some record. `T` is the caller's claim and is not itself checked.
 * The path is appended as it stands, so ids in it must be encoded beforehand, as
 * `fetchCustomerRecord` does.
 */
export function getClients<T = CustomerRecord>(path: string): Promise<T> {
  const call = authRequest(`${config.client}${path}`, {method: 'GET'});
  return path.startsWith('/customers/') ? checked<T>(call, customerRecord, 'the customer record') : checked<T>(call, record(), `GET ${path}`);
}

/**
 * The reply is only tested as an acknowledgement, which a sign-in page served as text fails.
 * Callers get it as `unknown`.
 */
export function createIssue(device: string, type: IssueType, data: Record<string, unknown>): Promise<unknown> {
  return checked(authRequest(`${config.client}/issues`, {method: 'POST', body: {device, type, data}}), acknowledgement, 'the issue');
}

export function createDeviceReport(report: Record<string, unknown>): Promise<unknown> {
  return checked(
    authRequest(`${config.client}/issues/create-device-report`, {method: 'POST', body: report}),
    acknowledgement,
    'the device report',
  );
}

/**
 * The two ends of the range go out as `publishedBetween` twice, in the order given; nothing here
 * sorts them. Without `itemsPerPage` the query has no `epp`.
 */
export function getArticles(range: [string, string], {itemsPerPage}: {itemsPerPage?: number} = {}): Promise<ArticlesReply> {
  const call = request(`${config.clientStagingTemp}/articles/feed`, {
    method: 'GET',
    query: {epp: itemsPerPage, publishedBetween: [...range]},
  });
  return checked(call, articlesReply, 'the articles');
}

export function getConfig(): Promise<VersionPolicyReply> {
  return checked(request(`${config.client}/config`, {method: 'GET'}), versionPolicyReply, 'the version policy');
}

export function getVolcanoes(page = 1, {itemsPerPage}: {itemsPerPage?: number} = {}): Promise<VolcanoesReply> {
  const call = request(`${config.clientStagingTemp}/volcanos`, {method: 'GET', query: {page, epp: itemsPerPage}});
  return checked(call, volcanoesReply, 'the volcanoes');
}

export function getWebquakes(
  dateBetween: string[],
  {itemsPerPage, sources}: {itemsPerPage?: number; sources?: string[]} = {},
): Promise<WebquakesReply> {
  // A missing and an empty `sources` list are treated alike: both send the three defaults. A
  // caller therefore cannot ask for no source by passing an empty list.
  const call = request(`${config.clientStagingTemp}/web-quakes`, {
    method: 'GET',
    query: {
      epp: itemsPerPage,
      dateBetween: [...dateBetween],
      source: sources && sources.length > 0 ? [...sources] : DEFAULT_WEBQUAKE_SOURCES,
    },
  });
  return checked(call, webquakesReply, 'the agency quakes');
}

export function loginEmail(emailOrNickname: string, password: string): Promise<SessionReply> {
  return request<SessionReply>(`${config.client}/login/local`, {method: 'POST', body: {emailOrNickname, password}});
}

/**
 * The body is sent unchanged, so the caller supplies the fields its provider needs, such as
 * `access_token`.
 */
export function loginSocial(body: Record<string, unknown>, provider: SocialProvider): Promise<SessionReply> {
  return request<SessionReply>(`${config.client}/login/${provider}`, {method: 'POST', body});
}

/** First step of the account's deletion. */
export function removeCustomer(customerId: string): Promise<unknown> {
  // Needs a signed-in session. Encoding keeps an id with a slash or a question mark within its one
  // path segment.
  const call = authRequest(`${config.client}/customers/${encodeURIComponent(customerId)}/mark-remove`, {method: 'POST'});
  return checked(call, acknowledgement, 'the removal of the customer');
}

export function resetPassword(email: string): Promise<unknown> {
  return checked(request(`${config.client}/recovery`, {method: 'POST', body: {email}}), acknowledgement, 'the password recovery');
}

/**
 * Shares its endpoint with `signUpAnonymously`; the body here and the `isAnonymous` query there
 * tell the two apart.
 */
export function signUpEmail(email: string, password: string): Promise<SessionReply> {
  return request<SessionReply>(`${config.client}/register`, {method: 'POST', body: {email, password}});
}

/** Sends only the query: no body and so no content type. */
export function signUpAnonymously(): Promise<SessionReply> {
  return request<SessionReply>(`${config.client}/register`, {method: 'POST', query: {isAnonymous: true}});
}
