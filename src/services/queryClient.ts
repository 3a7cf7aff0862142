import {QueryClient, onlineManager, type QueryFunctionContext} from '@tanstack/react-query';
import {addNetInfoListener} from '../platform/netInfo';
import {fetchAddressBook, fetchCustomerRecord, fetchDeviceList} from './cacheQueries';

// The cache learns about the network from the phone's network status, so queries that
// refetch when the network comes back (the customer) do so on a phone too.
onlineManager.setEventListener(setOnline => addNetInfoListener(state => setOnline(state.isConnected !== false)));

/** Keys of the request cache. */
export const QueryKeys = {
  devices: 'devices',
  addressBook: 'address-book',
  customer: 'customer',
  config: 'config',
  volcanoes: 'volcanoes',
} as const;

/** The cache's own way to fetch each entry that writers fetch again, screen or no screen. */
const FETCHERS: Partial<Record<string, () => Promise<unknown>>> = {
  [QueryKeys.devices]: fetchDeviceList,
  [QueryKeys.addressBook]: fetchAddressBook,
  [QueryKeys.customer]: () => fetchCustomerRecord(),
};

function fetchByKey({queryKey}: QueryFunctionContext): Promise<unknown> {
  const fetcher = FETCHERS[String(queryKey[0])];
  if (!fetcher) {
    return Promise.reject(new Error(`The request cache cannot fetch "${String(queryKey[0])}" by itself`));
  }
  return fetcher();
}

/** The one request cache of the app. */
export const queryClient = new QueryClient({defaultOptions: {queries: {queryFn: fetchByKey}}});
