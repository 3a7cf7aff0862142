import {QueryClient, onlineManager} from '@tanstack/react-query';
import {addNetInfoListener} from '../platform/netInfo';

// The cache learns about the network from the phone's network status, so queries that
// refetch when the network comes back (the customer) do so on a phone too.
onlineManager.setEventListener(setOnline => addNetInfoListener(state => setOnline(state.isConnected !== false)));

/** The one request cache of the app. */
export const queryClient = new QueryClient();

/** Keys of the request cache. */
export const QueryKeys = {
  devices: 'devices',
  addressBook: 'address-book',
  customer: 'customer',
  config: 'config',
  volcanoes: 'volcanoes',
} as const;
