// The address editor's three changes of the address book. Each ends by updating this
// phone's device record and refreshing the cached device list and address book.
import {useMemo} from 'react';
import {
  addNewAddressBook,
  addressBody,
  deleteAddressBook,
  updateAddressBook,
  updateMainAddressBook,
  type AddressBookChangeReply,
  type AddressBookReply,
} from '../services/addressBook/addressBook';
import {updateDeviceConfig} from '../services/devices/devicesService';
import type {Device} from '../services/devices/types';
import {useMyDevice} from '../services/devices/useDevices';
import {QueryKeys, queryClient} from '../services/queryClient';
import type {LocationFormData} from './locationForm';

/**
 * The address change stands on the server, but a later step failed. The cache already holds
 * the service's answer, so the screen goes back instead of inviting a second POST or a PUT
 * to an id that was replaced.
 */
export class PartialAddressSaveError extends Error {
  constructor(
    readonly reply: AddressBookReply | AddressBookChangeReply,
    readonly cause: unknown,
  ) {
    super('The address was saved but the change could not be completed');
    this.name = 'PartialAddressSaveError';
  }
}

function writeAddressBook(reply: AddressBookReply): void {
  queryClient.setQueryData([QueryKeys.addressBook], reply);
}

/**
 * The device update ({handle}, with `hasSound` also the settings with GPS alerting off),
 * the device list fetched again, and the service's answer written as the cached book.
 * Without this phone's device it does nothing.
 */
export async function finishAddressBookTransaction(
  reply: AddressBookReply,
  hasSound: boolean,
  device: Device | undefined,
): Promise<void> {
  if (!device) {
    return;
  }
  const body = hasSound ? {handle: device.handle, settings: {...device.settings, liveLocation: false}} : {handle: device.handle};
  await updateDeviceConfig(device.id, body);
  await queryClient.fetchQuery({queryKey: [QueryKeys.devices]});
  writeAddressBook(reply);
}

/** Runs the steps after a change that already stands; their failure is a partial save. */
async function afterChange<T extends AddressBookReply>(reply: T, steps: () => Promise<void>): Promise<T> {
  try {
    await steps();
  } catch (error) {
    throw new PartialAddressSaveError(reply, error);
  }
  return reply;
}

export interface UpdateOptions {
  /** The replaced address was the main one: the main id moves to its new id. */
  wasMain: boolean;
  hasSound: boolean;
}

export function createAlertsCrud(device: Device | undefined) {
  return {
    async insertAddress(form: LocationFormData): Promise<AddressBookChangeReply> {
      const reply = await addNewAddressBook(addressBody(form.address, {withPointType: true}));
      writeAddressBook(reply);
      return afterChange(reply, () => finishAddressBookTransaction(reply, false, device));
    },
    async updateAddress(form: LocationFormData, id: string, {wasMain, hasSound}: UpdateOptions): Promise<AddressBookChangeReply> {
      const reply = await updateAddressBook(id, addressBody(form.address, {withPointType: true}));
      writeAddressBook(reply);
      let result = reply;
      return afterChange(reply, async () => {
        if (wasMain) {
          const mainReply = await updateMainAddressBook(reply.data.newAddressId);
          result = {...reply, data: {...reply.data, addressBook: mainReply.data.addressBook}};
          writeAddressBook(result);
        }
        await finishAddressBookTransaction(result, hasSound, device);
      }).then(() => result);
    },
    async deleteAddress(id: string): Promise<AddressBookReply> {
      const reply = await deleteAddressBook(id);
      writeAddressBook(reply);
      return afterChange(reply, () => finishAddressBookTransaction(reply, false, device));
    },
  };
}

export function useAlertsCrud() {
  const {myDevice} = useMyDevice();
  return useMemo(() => createAlertsCrud(myDevice), [myDevice]);
}
