// Account deletion on the services: the customer, each active phone's push link, the
// account's devices and each phone's login credentials are marked for removal, in that order.
import {removeCustomer} from '../services/clients/clients';
import {removeDeviceAuth} from '../services/credentials/authApi';
import {disconnectDevice, removeDevices} from '../services/devices/devicesService';
import {isActiveDevice, type Device} from '../services/devices/types';
import {logger} from '../services/logger';

export interface ForgetRequests {
  removeCustomer(customerId: string): Promise<unknown>;
  disconnectDevice(deviceId: string): Promise<unknown>;
  removeDevices(): Promise<unknown>;
  removeDeviceAuth(deviceId: string): Promise<unknown>;
}

export const serviceRequests: ForgetRequests = {removeCustomer, disconnectDevice, removeDevices, removeDeviceAuth};

export interface ForgetInput {
  customerId?: string;
  /** The cached device list; absent while it loads. */
  devices?: Device[];
}

/** Sends one request per phone at once and waits until every one has settled; failures are logged. */
async function eachDevice(ids: string[], send: (id: string) => Promise<unknown>, name: string): Promise<void> {
  const results = await Promise.allSettled(ids.map(id => send(id)));
  results.forEach((result, index) => {
    if (result.status === 'rejected') {
      logger.error(name, {deviceId: ids[index], error: result.reason});
    }
  });
}

/**
 * True once the account was marked for removal; false when nothing was sent because the
 * customer or the device list is not loaded. A failure of an account-wide request fails it.
 */
export async function forgetAccount({customerId, devices}: ForgetInput, requests: ForgetRequests = serviceRequests): Promise<boolean> {
  if (!customerId || !devices) {
    return false;
  }
  const active = devices.filter(isActiveDevice).map(device => device.id);
  await requests.removeCustomer(customerId);
  await eachDevice(active, requests.disconnectDevice, 'Error disconnecting device');
  await requests.removeDevices();
  await eachDevice(active, requests.removeDeviceAuth, 'Error removing device auth');
  return true;
}
