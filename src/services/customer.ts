// The signed-in customer, read from the clients service with the access token's subject.
import {useCallback, useEffect, useMemo} from 'react';
import {useQuery, type QueryClient, type QueryObserverResult} from '@tanstack/react-query';
import {fetchCustomerRecord} from './cacheQueries';
import type {CustomerRecord} from './clients/clients';
import {customerIdOfToken} from './customerId';
import {logger} from './logger';
import {QueryKeys, queryClient} from './queryClient';
import {deleteItem} from './storage';
import {StorageTypes} from './StorageTypes';
import {getToken} from './store/authSlice';
import {store, useAppSelector} from './store/store';

/** The administrator level that opens the developer tools. */
export const ADMIN_LEVEL = 'vexilo';

export interface CustomerName {
  first?: string;
  last?: string;
  [key: string]: unknown;
}

export interface Customer {
  id: string;
  code: string;
  profilePic?: string;
  name: CustomerName;
  hasEmail: boolean;
  emails?: string;
  isAdmin: boolean;
}

export function mapCustomerData(record: CustomerRecord): Customer {
  const address = record.email?.address;
  const hasEmail = typeof address === 'string' && address.length > 0;
  return {
    id: record.id,
    code: record.code,
    profilePic: record.pic ?? undefined,
    name: {...(record.name ?? {})},
    hasEmail,
    emails: hasEmail ? address : undefined,
    isAdmin: record.adminLevel === ADMIN_LEVEL,
  };
}

export function useApiCustomer(customerId: string | undefined) {
  return useQuery({
    queryKey: [QueryKeys.customer],
    queryFn: () => fetchCustomerRecord(customerId),
    enabled: Boolean(customerId),
    refetchOnMount: false,
    refetchOnReconnect: true,
  });
}

export interface UseCustomer {
  customer?: Customer;
  isCustomerLoading: boolean;
  customerError: Error | null;
  fetchCustomer(): Promise<{customer?: Customer; fetchResult: QueryObserverResult<CustomerRecord, Error>}>;
}

/** A record that belongs to another account than the token's is no customer of this session. */
function ownCustomer(record: CustomerRecord | undefined, customerId: string | undefined): Customer | undefined {
  return record && customerId && record.id === customerId ? mapCustomerData(record) : undefined;
}

export function useCustomer(): UseCustomer {
  const token = useAppSelector(getToken);
  const customerId = useMemo(() => customerIdOfToken(token), [token]);
  const query = useApiCustomer(customerId);
  const customer = useMemo(() => ownCustomer(query.data, customerId), [query.data, customerId]);

  useEffect(() => {
    if (customer) {
      logger.init(customer.id, customer.emails);
    }
  });

  const {refetch} = query;
  const fetchCustomer = useCallback(async () => {
    const fetchResult = await refetch();
    return {customer: ownCustomer(fetchResult.data, customerId), fetchResult};
  }, [refetch, customerId]);

  return {customer, isCustomerLoading: query.isLoading, customerError: query.error, fetchCustomer};
}

type TokenStore = {getState(): {auth: {accessToken: string | null}}; subscribe(listener: () => void): () => void};

/**
 * Empties the request cache, and forgets the stored administrator mark, whenever a token of
 * another account than the last one comes in. Several cache keys (the customer among them)
 * carry no account id.
 */
export function watchSignedInAccount(appStore: TokenStore, client: QueryClient): () => void {
  let lastAccount = customerIdOfToken(appStore.getState().auth.accessToken);
  let lastToken = appStore.getState().auth.accessToken;
  return appStore.subscribe(() => {
    const token = appStore.getState().auth.accessToken;
    if (token === lastToken) {
      return;
    }
    lastToken = token;
    const account = customerIdOfToken(token);
    if (account === undefined) {
      return;
    }
    if (lastAccount !== undefined && account !== lastAccount) {
      client.clear();
      // The administrator mark of the last account must not carry over to this one.
      deleteItem(StorageTypes.DevToolsEnabled).catch(failure => logger.caught('clearing the administrator mark', failure));
    }
    lastAccount = account;
  });
}

let watching = false;

/** Starts the account watch on the app's store and cache, once per process. */
export function ensureAccountWatch(): void {
  if (!watching) {
    watching = true;
    watchSignedInAccount(store, queryClient);
  }
}
