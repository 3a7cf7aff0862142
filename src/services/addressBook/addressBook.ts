// Calls of the address-book service: the account's alert addresses and its main address.
// Each reply is checked against the shape its callers read.
import {authRequest, checked, config} from '../http';
import {addressBookChangeReply, addressBookReply} from './addressBookReplyChecks';

/** A GeoJSON point, longitude first. Some callers send the coordinates without `type`. */
export interface GeoPoint {
  type?: 'Point';
  coordinates: [number, number];
}

/** What is sent when an address is added or replaced; missing texts go as empty texts. */
export interface AddressBody {
  postalCode: string;
  sublocality: string;
  locality: string;
  adminArea: string;
  country: string;
  location: GeoPoint;
}

export interface StoredAddress extends AddressBody {
  id: string;
}

/** The book as the service sends it. */
export interface ApiAddressBook {
  addresses: StoredAddress[];
  /** Id of the main address. */
  main?: string;
}

export interface AddressBookReply {
  data: {addressBook: ApiAddressBook};
}

export interface AddressBookChangeReply {
  data: {addressBook: ApiAddressBook; newAddressId: string};
}

const addressUrl = (id: string) => `${config.addressBook}/addresses/${encodeURIComponent(id)}`;

export function getAddressBook(): Promise<AddressBookReply> {
  return checked(authRequest(config.addressBook, {method: 'GET'}), addressBookReply, 'the address book');
}

export function addNewAddressBook(body: AddressBody): Promise<AddressBookChangeReply> {
  return checked(
    authRequest(`${config.addressBook}/addresses`, {method: 'POST', body: {...body}}),
    addressBookChangeReply,
    'the new address',
  );
}

/** Replaces an address; the service keeps it under `newAddressId` from then on. */
export function updateAddressBook(id: string, body: AddressBody): Promise<AddressBookChangeReply> {
  return checked(authRequest(addressUrl(id), {method: 'PUT', body: {...body}}), addressBookChangeReply, 'the changed address');
}

export function updateMainAddressBook(id: string): Promise<AddressBookReply> {
  return checked(authRequest(`${addressUrl(id)}/set-main`, {method: 'PATCH'}), addressBookReply, 'the change of the main address');
}

export function deleteAddressBook(id: string): Promise<AddressBookReply> {
  return checked(authRequest(addressUrl(id), {method: 'DELETE'}), addressBookReply, 'the removed address');
}
