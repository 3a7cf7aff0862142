// The address-book endpoints of the devices service.
import {reply, type MockReply, type MockRequest, type Route} from '../http';
import {bookOf, newAddressId, type AddressBookState, type MockAddress, type MockAddressBook} from '../addressBookState';
import type {ClientsState} from '../clientsState';
import {signedIn} from '../signedIn';

type State = {addressBook: AddressBookState; clients: ClientsState};

const BASE = '/devices-api/address-book';
const TEXT_FIELDS = ['postalCode', 'sublocality', 'locality', 'adminArea', 'country'] as const;

/**
 * A success carries the whole book, so the caller needn't fetch it again after a change. `extra`
 * adds fields beside it, such as the new address's id.
 */
function bookReply(book: MockAddressBook, extra: Record<string, unknown> = {}): MockReply {
  return reply(200, {success: true, data: {addressBook: book, ...extra}});
}

const notFound = () => reply(404, {message: 'Address not found', errorCode: 'AddressNotFound'});

/** The address fields of a body, or undefined when it is not a valid address. */
export function parseAddressBody(body: unknown): Omit<MockAddress, 'id'> | undefined {
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const record = body as Record<string, unknown>;
  const texts: Partial<Record<(typeof TEXT_FIELDS)[number], string>> = {};
  for (const field of TEXT_FIELDS) {
    // A missing or null field becomes an empty text; a number or object makes the whole address
    // invalid.
    const value = record[field] ?? '';
    if (typeof value !== 'string') {
      return undefined;
    }
    texts[field] = value;
  }
  // The cast checks nothing; the test below does. `type` may be left out, but if given it must be
  // "Point".
  const location = record.location as {type?: unknown; coordinates?: unknown} | undefined;
  if (typeof location !== 'object' || location === null || (location.type !== undefined && location.type !== 'Point')) {
    return undefined;
  }
  const coordinates = location.coordinates;
  // Number.isFinite doesn't convert, so [-99.13, 19.43] passes while the same pair as texts is
  // refused, as is NaN.
  if (!Array.isArray(coordinates) || coordinates.length !== 2 || !coordinates.every(Number.isFinite)) {
    return undefined;
  }
  // Longitude comes first, as in GeoJSON. The range check catches some swapped pairs: [19.43,
  // -99.13] fails because 99.13 is over 90. The limits 180 and 90 themselves are allowed.
  const [longitude, latitude] = coordinates as [number, number];
  if (Math.abs(longitude) > 180 || Math.abs(latitude) > 90) {
    return undefined;
  }
  // Built field by field, so unknown fields of the body are dropped. The assertions hold because
  // the loop above has filled each text field.
  return {
    postalCode: texts.postalCode!,
    sublocality: texts.sublocality!,
    locality: texts.locality!,
    adminArea: texts.adminArea!,
    country: texts.country!,
    location: {type: 'Point', coordinates: [longitude, latitude]},
  };
}

/**
 * Gives a handler the book of the signed-in customer, so no handler picks an account from the
 * request. Handlers change that book in place.
 */
function withCustomer(handler: (req: MockRequest, book: MockAddressBook, state: State) => MockReply): Route<State>['handler'] {
  return signedIn<State>((req, customerId, state) => handler(req, bookOf(state.addressBook, customerId), state));
}

export const addressBookRoutes: Route<State>[] = [
  {
    method: 'GET',
    pattern: BASE,
    handler: withCustomer((_req, book) => bookReply(book)),
  },
  {
    method: 'POST',
    pattern: `${BASE}/addresses`,
    handler: withCustomer((req, book, state) => {
      const fields = parseAddressBody(req.body);
      if (!fields) {
        return reply(400, {message: 'Invalid address', errorCode: 'InvalidAddress'});
      }
      const id = newAddressId(state.addressBook);
      book.addresses.push({id, ...fields});
      // The first address becomes the main one; later ones leave the choice alone.
      if (book.main === undefined) {
        book.main = id;
      }
      return bookReply(book, {newAddressId: id});
    }),
  },
  {
    method: 'PUT',
    pattern: `${BASE}/addresses/:id`,
    handler: withCustomer((req, book, state) => {
      const index = book.addresses.findIndex(a => a.id === req.params.id);
      // Tested before the body, so an unknown id answers 404 even when the address is invalid too.
      if (index < 0) {
        return notFound();
      }
      const fields = parseAddressBody(req.body);
      if (!fields) {
        return reply(400, {message: 'Invalid address', errorCode: 'InvalidAddress'});
      }
      // A replaced address is kept under a new id.
      const id = newAddressId(state.addressBook);
      // Keeps its position in the list. `main` has to follow to the new id, or it would point at
      // an address that is gone.
      book.addresses[index] = {id, ...fields};
      if (book.main === req.params.id) {
        book.main = id;
      }
      return bookReply(book, {newAddressId: id});
    }),
  },
  {
    method: 'PATCH',
    pattern: `${BASE}/addresses/:id/set-main`,
    handler: withCustomer((req, book) => {
      // Without this check `main` could name an id that isn't in the book.
      if (!book.addresses.some(a => a.id === req.params.id)) {
        return notFound();
      }
      book.main = req.params.id;
      return bookReply(book);
    }),
  },
  {
    method: 'DELETE',
    pattern: `${BASE}/addresses/:id`,
    handler: withCustomer((req, book) => {
      const index = book.addresses.findIndex(a => a.id === req.params.id);
      if (index < 0) {
        return notFound();
      }
      book.addresses.splice(index, 1);
      // When the main address goes, the first one left takes over: with a, b, c and main b,
      // deleting b makes a the main one. Deleting another address leaves `main` as it was.
      if (book.main === req.params.id) {
        book.main = book.addresses[0]?.id;
        // The book is now empty. Removing the key makes it absent instead of present with
        // undefined, and the next address added becomes the main one.
        if (book.main === undefined) {
          delete book.main;
        }
      }
      return bookReply(book);
    }),
  },
];
