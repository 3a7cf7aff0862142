import {QueryClient} from '@tanstack/react-query';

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
