// How the request cache fetches the entries that writers fetch again after a change. A
// writer's `fetchQuery` must work also while no screen holds the query: after a geofence exit
// in a background launch nothing is mounted.
import {getAddressBook, type AddressBookReply} from './addressBook/addressBook';
import {getClients, type CustomerRecord} from './clients/clients';
import {customerIdOfToken} from './customerId';
import {getDevices} from './devices/devicesService';
import type {DevicesReply} from './devices/types';
import {store} from './store/store';

/** The account's device list. */
export const fetchDeviceList = (): Promise<DevicesReply> => getDevices<DevicesReply>('/devices');

/** The account's address book. */
export const fetchAddressBook = (): Promise<AddressBookReply> => getAddressBook();

/** The signed-in customer's record: the access token's subject unless told. */
export function fetchCustomerRecord(customerId = customerIdOfToken(store.getState().auth.accessToken)): Promise<CustomerRecord> {
  if (!customerId) {
    return Promise.reject(new Error('There is no signed-in customer to read'));
  }
  return getClients<CustomerRecord>(`/customers/${encodeURIComponent(customerId)}`);
}
