// The account's address book in the request cache, with each address's letter label and
// the main address picked out.
import {useMemo} from 'react';
import {useQuery} from '@tanstack/react-query';
import type {AddressBookReply, StoredAddress} from '../services/addressBook/addressBook';
import {getLetterByIndex} from '../services/constants';
import {fetchAddressBook} from '../services/cacheQueries';
import {QueryKeys} from '../services/queryClient';

/** An address with the letter of its place in the book: "A" to "E", "-" from the sixth on. */
export interface Address extends StoredAddress {
  label: string;
}

export interface AddressBook {
  addresses: Address[];
  main?: string;
  mainAddress?: Address;
  findAddressById(id: string): Address | undefined;
  [field: string]: unknown;
}

/** The letter of the id's place in the list, or nothing. */
export function getAddressLabel(addresses: {id: string}[], id: string): string | undefined {
  return getLetterByIndex(addresses.findIndex(a => a.id === id));
}

export function mapAddressBook(reply: AddressBookReply): AddressBook {
  const raw = reply.data.addressBook;
  const list = raw.addresses ?? [];
  const addresses: Address[] = list.map(a => ({...a, label: getAddressLabel(list, a.id) ?? '-'}));
  return {
    ...raw,
    addresses,
    main: raw.main,
    mainAddress: addresses.find(a => a.id === raw.main),
    findAddressById: (id: string) => addresses.find(a => a.id === id),
  };
}

/** The cached "address-book" query; a screen that mounts while it is cached does not fetch. */
export function useApiAddressBook() {
  return useQuery({
    queryKey: [QueryKeys.addressBook],
    queryFn: fetchAddressBook,
    refetchOnMount: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });
}

export function useAddressBook() {
  const {data, isLoading, isFetching, error, refetch} = useApiAddressBook();
  // The same content keeps the same mapped record, so screens do not redraw for a new copy.
  const content = data === undefined ? undefined : JSON.stringify(data);
  const addressBook = useMemo(
    () => (content === undefined ? undefined : mapAddressBook(JSON.parse(content) as AddressBookReply)),
    [content],
  );
  return {
    addressBook,
    areAddressBookLoading: isLoading || isFetching,
    addressBooksError: error,
    fetchAddressBook: refetch,
  };
}
