// The test address outside the coverage area that an administrator can make the account's
// main address, and the news push of the developer menu.
import {addNewAddressBook, updateMainAddressBook, type AddressBody} from '../services/addressBook/addressBook';
import {sendDeepLink, updateDeviceConfig} from '../services/devices/devicesService';
import type {Device} from '../services/devices/types';
// The locations subsystem's services: the geocoder and the address book.
import {getAddressByCoordinates, type GeocodedAddress} from '../locations/geocoder';
import type {AddressBook} from '../locations/addressBook';

export const VANUATU_COORDS = {latitude: -15.343037, longitude: 166.923468};

const TEST_POINT: [number, number] = [VANUATU_COORDS.longitude, VANUATU_COORDS.latitude];

export const NEWS_DEEP_LINK = 'quiravel://news/advertencia-huracan-orlene-2022';
export const NEWS_DELAY_SECONDS = 10;

/** True when the book holds an address exactly at the test position. */
export function hasTestAddress(addressBook: AddressBook | undefined): boolean {
  return (addressBook?.addresses ?? []).some(
    ({location}) => location?.coordinates?.[0] === TEST_POINT[0] && location?.coordinates?.[1] === TEST_POINT[1],
  );
}

export function testAddressBody(geocoded: GeocodedAddress | undefined): AddressBody {
  return {
    adminArea: geocoded?.adminArea ?? '',
    country: geocoded?.country ?? 'Vanuatu',
    locality: geocoded?.locality ?? '',
    postalCode: geocoded?.postalCode ?? '',
    // The test address names its locality in both fields.
    sublocality: geocoded?.locality ?? '',
    location: {coordinates: TEST_POINT},
  };
}

export async function addVanuatu(): Promise<void> {
  const geocoded = await getAddressByCoordinates({lat: VANUATU_COORDS.latitude, lng: VANUATU_COORDS.longitude});
  const added = await addNewAddressBook(testAddressBody(geocoded));
  await updateMainAddressBook(added.data.newAddressId);
}

/** Adds the test address, makes it main and tells the devices service about the change. */
export async function makeTestAddressMain(device: Device, refetchAddressBook: () => Promise<unknown>): Promise<void> {
  await addVanuatu();
  await updateDeviceConfig(device.id, {handle: device.handle});
  await refetchAddressBook();
}

/** The text the failure alert shows: status, body and address of a failed call, never its options. */
export function failureText(error: unknown): string {
  const {status, body, url} = (error ?? {}) as {status?: unknown; body?: unknown; url?: unknown};
  return JSON.stringify({status, body, url});
}

export function sendNewsPush(deviceId: string, delayed: boolean): Promise<unknown> {
  return sendDeepLink(deviceId, NEWS_DEEP_LINK, delayed ? NEWS_DELAY_SECONDS : 0);
}
