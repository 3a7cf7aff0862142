// Address books of the accounts, kept by the devices service, with a small seed.
import {SEED_ACCOUNTS} from './clientsState';

export interface MockPoint {
  type?: 'Point';
  coordinates: [number, number];
}

export interface MockAddress {
  id: string;
  postalCode: string;
  sublocality: string;
  locality: string;
  adminArea: string;
  country: string;
  location: MockPoint;
}

export interface MockAddressBook {
  addresses: MockAddress[];
  /** Id of the main address; absent while the book is empty. */
  main?: string;
}

export interface AddressBookState {
  books: Record<string, MockAddressBook>;
  nextAddress: number;
}

function seedBooks(): Record<string, MockAddressBook> {
  return {
    [SEED_ACCOUNTS.withAddresses.id]: {
      addresses: [
        {
          id: 'addr-0001',
          postalCode: '06700',
          sublocality: 'Roma Norte',
          locality: 'Cuauhtémoc',
          adminArea: 'Ciudad de México',
          country: 'México',
          location: {type: 'Point', coordinates: [-99.1617, 19.415]},
        },
        {
          id: 'addr-0002',
          postalCode: '44100',
          sublocality: 'Centro',
          locality: 'Guadalajara',
          adminArea: 'Jalisco',
          country: 'México',
          location: {type: 'Point', coordinates: [-103.3496, 20.6767]},
        },
      ],
      main: 'addr-0001',
    },
    [SEED_ACCOUNTS.withoutAddresses.id]: {addresses: []},
  };
}

export function createAddressBookState(): AddressBookState {
  return {books: seedBooks(), nextAddress: 3};
}

/** The account's book; an account never seen before has an empty one. */
export function bookOf(state: AddressBookState, customerId: string): MockAddressBook {
  if (!state.books[customerId]) {
    state.books[customerId] = {addresses: []};
  }
  return state.books[customerId];
}

export function newAddressId(state: AddressBookState): string {
  return `addr-${String(state.nextAddress++).padStart(4, '0')}`;
}
