// The shapes of the address-book service's replies, as far as the app reads them.
import {coordinatePair, listOf, nonEmptyText, optional, record, text, type ReplyCheck} from '../http';

const address: ReplyCheck = record({
  id: nonEmptyText,
  postalCode: optional(text),
  sublocality: optional(text),
  locality: optional(text),
  adminArea: optional(text),
  country: optional(text),
  location: record({coordinates: coordinatePair}),
});

const addressBook: ReplyCheck = record({addresses: listOf(address), main: optional(text)});

/** {data: {addressBook}}: the read, the change of the main address and the removal. */
export const addressBookReply: ReplyCheck = record({data: record({addressBook})});

/** {data: {addressBook, newAddressId}}: the addition and the replacement. */
export const addressBookChangeReply: ReplyCheck = record({data: record({addressBook, newAddressId: nonEmptyText})});
