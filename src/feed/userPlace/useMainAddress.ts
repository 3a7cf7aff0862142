// The main address of the account's address book, read from the shared request-cache entry
// "address-book" that the locations screens also fill.
import {useQuery} from '@tanstack/react-query';
import {getAddressBook, type StoredAddress} from '../../services/addressBook/addressBook';
import {QueryKeys} from '../../services/queryClient';

export function useMainAddress(): StoredAddress | undefined {
  const {data} = useQuery({queryKey: [QueryKeys.addressBook], queryFn: getAddressBook, refetchOnMount: false});
  const book = data?.data?.addressBook;
  return book?.addresses.find(address => address.id === book.main);
}
