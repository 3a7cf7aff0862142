// Calls of the clients service: accounts, login and sign-up, the version policy, content
// reads and issues. Failures reach the caller as the HTTP layer gives them.
import {authRequest, request} from '../http';
import {config} from '../config';

export type SocialProvider = 'apple' | 'facebook' | 'google';

export const Issues = {
  Satisfaction: 'satisfaction',
} as const;

export type IssueType = (typeof Issues)[keyof typeof Issues];

/** The customer record of GET "/customers/" + id, as far as the app reads it. */
export interface CustomerRecord {
  id: string;
  code: string;
  pic?: string | null;
  name?: {first?: string; last?: string; [key: string]: unknown} | null;
  email?: {address?: string | null} | null;
  adminLevel?: string | null;
  [key: string]: unknown;
}

/** Reply of the login and sign-up calls (a top-level record). */
export interface SessionReply {
  accessToken: {token: string};
  customer: {id: string};
}

export interface VersionPolicyReply {
  main?: {
    minimumVersion?: {ios?: number | string; android?: number | string};
    recommendedVersion?: {ios?: number | string; android?: number | string};
  };
}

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

export function getClients<T = CustomerRecord>(path: string): Promise<T> {
  return authRequest<T>(`${config.client}${path}`, {method: 'GET'});
}

export function createIssue(device: string, type: IssueType, data: Record<string, unknown>): Promise<unknown> {
  return authRequest(`${config.client}/issues`, {method: 'POST', body: {device, type, data}});
}

export function createDeviceReport(report: Record<string, unknown>): Promise<unknown> {
  return authRequest(`${config.client}/issues/create-device-report`, {method: 'POST', body: report});
}

export function getArticles(range: [string, string], {itemsPerPage}: {itemsPerPage?: number} = {}): Promise<ArticlesReply> {
  return request<ArticlesReply>(`${config.clientStagingTemp}/articles/feed`, {
    method: 'GET',
    query: {epp: itemsPerPage, publishedBetween: [...range]},
  });
}

export function getConfig(): Promise<VersionPolicyReply> {
  return request<VersionPolicyReply>(`${config.client}/config`, {method: 'GET'});
}

export function getVolcanoes(page = 1, {itemsPerPage}: {itemsPerPage?: number} = {}): Promise<VolcanoesReply> {
  return request<VolcanoesReply>(`${config.clientStagingTemp}/volcanos`, {
    method: 'GET',
    query: {page, epp: itemsPerPage},
  });
}

export function getWebquakes(
  dateBetween: string[],
  {itemsPerPage, sources}: {itemsPerPage?: number; sources?: string[]} = {},
): Promise<WebquakesReply> {
  return request<WebquakesReply>(`${config.clientStagingTemp}/web-quakes`, {
    method: 'GET',
    query: {
      epp: itemsPerPage,
      dateBetween: [...dateBetween],
      source: sources && sources.length > 0 ? [...sources] : DEFAULT_WEBQUAKE_SOURCES,
    },
  });
}

export function loginEmail(emailOrNickname: string, password: string): Promise<SessionReply> {
  return request<SessionReply>(`${config.client}/login/local`, {method: 'POST', body: {emailOrNickname, password}});
}

export function loginSocial(body: Record<string, unknown>, provider: SocialProvider): Promise<SessionReply> {
  return request<SessionReply>(`${config.client}/login/${provider}`, {method: 'POST', body});
}

/** First step of the account's deletion. */
export function removeCustomer(customerId: string): Promise<unknown> {
  return authRequest(`${config.client}/customers/${encodeURIComponent(customerId)}/mark-remove`, {method: 'POST'});
}

export function resetPassword(email: string): Promise<unknown> {
  return request(`${config.client}/recovery`, {method: 'POST', body: {email}});
}

export function signUpEmail(email: string, password: string): Promise<SessionReply> {
  return request<SessionReply>(`${config.client}/register`, {method: 'POST', body: {email, password}});
}

/** Sends only the query: no body and so no content type. */
export function signUpAnonymously(): Promise<SessionReply> {
  return request<SessionReply>(`${config.client}/register`, {method: 'POST', query: {isAnonymous: true}});
}
