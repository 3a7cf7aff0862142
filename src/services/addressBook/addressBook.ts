// Calls of the address-book service: the account's alert addresses and its main address.
import {authRequest} from '../http';
import {config} from '../config';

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
  return authRequest<AddressBookReply>(config.addressBook, {method: 'GET'});
}

export function addNewAddressBook(body: AddressBody): Promise<AddressBookChangeReply> {
  return authRequest<AddressBookChangeReply>(`${config.addressBook}/addresses`, {method: 'POST', body: {...body}});
}

/** Replaces an address; the service keeps it under `newAddressId` from then on. */
export function updateAddressBook(id: string, body: AddressBody): Promise<AddressBookChangeReply> {
  return authRequest<AddressBookChangeReply>(addressUrl(id), {method: 'PUT', body: {...body}});
}

export function updateMainAddressBook(id: string): Promise<AddressBookReply> {
  return authRequest<AddressBookReply>(`${addressUrl(id)}/set-main`, {method: 'PATCH'});
}

export function deleteAddressBook(id: string): Promise<AddressBookReply> {
  return authRequest<AddressBookReply>(addressUrl(id), {method: 'DELETE'});
}
