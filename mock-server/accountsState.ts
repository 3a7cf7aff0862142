// The accounts' sections of the back-end state: customers and content, and address books.
import {createAddressBookState, type AddressBookState} from './addressBookState';
import {createClientsState, type ClientsState} from './clientsState';

export interface AccountsState {
  clients: ClientsState;
  addressBook: AddressBookState;
}

export function createAccountsState(): AccountsState {
  return {clients: createClientsState(), addressBook: createAddressBookState()};
}
